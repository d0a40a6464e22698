/*
 * Pins down the two halves of a countdown: splitting the time left into units, and reading an
 * ISO-8601 text into epoch milliseconds. Both instants are passed in as numbers, so no result
 * depends on the machine's clock. The parser's cases are split into texts that must give an exact
 * instant and values that must give null.
 */
import { parseIsoDateTime, remainingTime } from './remainingTime';

const now = Date.UTC(2026, 0, 1, 12, 0, 0);
const after = (seconds: number) => now + seconds * 1000;

describe('remainingTime', () => {
  it.each([
    [
      '1 day 2 h 3 min 4 s',
      after(86400 + 2 * 3600 + 3 * 60 + 4),
      { days: 1, hours: 2, minutes: 3, seconds: 4 },
    ],
    ['59 seconds', after(59), { seconds: 59 }],
    ['exactly one day', after(86400), { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    ['one hour and 5 s', after(3605), { hours: 1, minutes: 0, seconds: 5 }],
    ['2 min', after(120), { minutes: 2, seconds: 0 }],
    ['a fraction rounds down', after(59.999), { seconds: 59 }],
  ])('%s', (_, end, expected) => {
    // An absent unit and a unit of 0 are different results here: 59 seconds has no minutes key,
    // while exactly one day carries three zeros.
    expect(remainingTime(end, now)).toEqual(expected);
  });

  // Whole seconds are counted by rounding down, so 0.999 s left is already 0 and gives null.
  it.each([0, -1, 0.999])('has ended with %d seconds left', (seconds) => {
    expect(remainingTime(after(seconds), now)).toBeNull();
  });
});

describe('parseIsoDateTime', () => {
  // Months count from 0, so 4 is May.
  const noon = Date.UTC(2026, 4, 1, 12);
  // An offset is subtracted to reach UTC: 13:30:00.250+01:30 is 12:00:00.250Z, hence noon + 250.
  // Day 121 of 2026 is 1 May, after 31 + 28 + 31 + 30 = 120 days. Texts without a zone are
  // compared with local dates, so they hold in whatever time zone the tests run.
  it.each([
    ['extended, milliseconds', '2026-05-01T12:00:00.000Z', noon],
    ['basic form', '20260501T120000Z', noon],
    ['hours only', '2026-05-01T12Z', noon],
    ['expanded year', '+002026-05-01T12:00:00Z', noon],
    ['an offset', '2026-05-01T13:30:00.250+01:30', noon + 250],
    ['an offset without colon', '2026-05-01T10:30-0130', noon],
    ['an offset of hours alone', '2026-05-01T14+02', noon],
    ['the largest offset', '2026-05-02T11:59+23:59', noon],
    ['a zero offset', '2026-05-01T12:00-00:00', noon],
    ['microseconds, cut to the millisecond', '2026-05-01T12:00:00.123456Z', noon + 123],
    ['a decimal comma', '2026-05-01T11:59:59,5Z', noon - 500],
    ['a week date', '2026-W18-5T12:00Z', noon],
    ['an ordinal date', '2026-121T12Z', noon],
    ['lower case and spaces around', ' 2026-05-01t12:00:00z ', noon],
    ['no zone: local time', '2026-05-01T12:00:00', new Date(2026, 4, 1, 12).getTime()],
    ['a space for the T', '2026-05-01 12:30', new Date(2026, 4, 1, 12, 30).getTime()],
    ['a date alone: local midnight', '2026-05-01', new Date(2026, 4, 1).getTime()],
  ])('reads %s', (_, text, expected) => {
    expect(parseIsoDateTime(text)).toBe(expected);
  });

  // Values that are not strings stop at the type check, malformed zones such as +24:00 or ZZ at
  // the zone pattern, and impossible dates such as 30 February in the date parser.
  it.each([
    undefined,
    null,
    42,
    '',
    'soon',
    'garbage',
    '2026-13-01T00:00:00Z',
    '2026-02-30',
    '2026-05-01T12:00:00Zjunk',
    '2026-05-01T12:00:00ZZ',
    '2026-05-01T12:00:00Z+01:00',
    '2026-05-01T12:00:00+25:00',
    '2026-05-01T12:00:00+24:00',
    '2026-05-01T12:00:00+01:60',
    '2026-05-01T12:00:00+01:0',
    '2026-05-01T12:00:00+1',
    '2026-05-01T12:00:00+0100junk',
    '2026-05-01T12:00:00+01:00:00',
    '2026-05-01T12:00:00-',
    '20260501T120000Zx',
    '2026-05-01Zjunk',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
