import { outOfStep, stripTime } from './secondsStrip';

describe('the seconds strip', () => {
  it.each([
    [59, 0, 0],
    [0, 0, 59_000],
    [42, 300, 17_300],
    // A reading older than a second still stands in its own second; a clock behind, at its start.
    [42, 2500, 17_999],
    [42, -20, 17_000],
  ])('with %i seconds left read %i ms ago stands at %i ms', (seconds, since, time) => {
    expect(stripTime(seconds, since)).toBe(time);
  });

  it.each([
    [17_020, 17_000, false],
    [16_980, 17_000, false],
    [17_100, 17_000, true],
    [16_000, 17_000, true],
    // Across the minute's end, and minutes of running later.
    [59_990, 10, false],
    [20, 59_980, false],
    [3 * 60_000 + 17_010, 17_000, false],
    [3 * 60_000 + 18_000, 17_000, true],
  ])('at %i ms against %i ms due is out of step: %s', (time, due, expected) => {
    expect(outOfStep(time, due)).toBe(expected);
  });
});
