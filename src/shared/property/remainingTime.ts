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

/**
 * Parses any ISO-8601 date-time (extended or basic, expanded years, week and ordinal dates) to
 * epoch milliseconds; null when it is absent or malformed. A text without a zone designator is
 * local time, a date alone included (the built-in parser would read that one as UTC).
 */
export function parseIsoDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const time = parseISO(text.trim().toUpperCase()).getTime();
  return Number.isNaN(time) ? null : time;
}
