import { parseISO } from 'date-fns/parseISO';

/** Time left until an instant, split the way the countdown cells show it. */
export interface RemainingTime {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds: number;
}

/**
 * The remaining time from `now` to `end` (both in milliseconds), or null once it has ended.
 * A larger unit that is present forces the smaller ones to be present (as 0); below a unit's
 * size the unit is absent.
 */
export function remainingTime(end: number, now: number): RemainingTime | null {
  let rest = Math.floor((end - now) / 1000);
  if (!(rest > 0)) return null;
  const result: RemainingTime = { seconds: 0 };
  if (rest >= 86400) {
    result.days = Math.floor(rest / 86400);
    rest %= 86400;
  }
  if (rest >= 3600) {
    result.hours = Math.floor(rest / 3600);
    rest %= 3600;
  } else if (result.days !== undefined) {
    result.hours = 0;
  }
  if (rest >= 60) {
    result.minutes = Math.floor(rest / 60);
    rest %= 60;
  } else if (result.hours !== undefined) {
    result.minutes = 0;
  }
  result.seconds = rest;
  return result;
}

/** "Z", or an offset of at most 23 hours and 59 minutes, with or without its colon. */
const zoneDesignator = /^(?:Z|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)$/;

/**
 * The zone designator as date-fns finds it: from the first "Z", "+" or "-" of the time to the
 * end (from the "Z" of a date without time); undefined without one.
 */
function zoneOf(text: string): string | undefined {
  const [date, time] = text.split(/[T ]/);
  const zone = time === undefined ? /Z.*$/.exec(date) : /[Z+-].*$/.exec(time);
  return zone?.[0];
}

/**
 * Parses any ISO-8601 date-time (extended or basic, expanded years, week and ordinal dates) to
 * epoch milliseconds; null when it is absent or malformed. A text without a zone designator is
 * local time, a date alone included (the built-in parser would read that one as UTC).
 */
export function parseIsoDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const iso = text.trim().toUpperCase();
  // date-fns reads a zone it cannot parse as UTC and checks no offset's hours.
  const zone = zoneOf(iso);
  if (zone !== undefined && !zoneDesignator.test(zone)) return null;
  const time = parseISO(iso).getTime();
  return Number.isNaN(time) ? null : time;
}
