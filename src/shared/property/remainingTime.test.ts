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
    expect(remainingTime(end, now)).toEqual(expected);
  });

  it.each([0, -1, 0.999])('has ended with %d seconds left', (seconds) => {
    expect(remainingTime(after(seconds), now)).toBeNull();
  });
});

describe('parseIsoDateTime', () => {
  it('reads zone designators and fractions', () => {
    expect(parseIsoDateTime('2026-01-01T12:00:00Z')).toBe(now);
    expect(parseIsoDateTime('2026-01-01T13:30:00.250+01:30')).toBe(now + 250);
    expect(parseIsoDateTime('2026-01-01T12:00:00.123456Z')).toBe(now + 123);
  });

  it('takes a text without a zone as local time, a date alone included', () => {
    expect(parseIsoDateTime('2026-03-04T05:06:07')).toBe(new Date(2026, 2, 4, 5, 6, 7).getTime());
    expect(parseIsoDateTime('2026-03-04')).toBe(new Date(2026, 2, 4).getTime());
    expect(parseIsoDateTime('2026-03-04 05:06')).toBe(new Date(2026, 2, 4, 5, 6).getTime());
  });

  it.each([undefined, null, 42, '', 'soon', '2026-13-01T00:00:00Z'])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
