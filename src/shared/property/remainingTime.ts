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

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses an ISO-8601 date-time to epoch milliseconds; null when it is absent or malformed.
 * A text without a zone designator is local time (the built-in parser would read a date-only
 * text as UTC, and engines differ on the space separator, hence a parser of our own).
 */
export function parseIsoDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = isoPattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 24 || fields[4] > 59) {
    return null;
  }
  if (zone === undefined) {
    const local = new Date(...fields).getTime();
    return Number.isNaN(local) ? null : local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
  }
  return Date.UTC(...fields) - offsetMinutes * 60_000;
}
