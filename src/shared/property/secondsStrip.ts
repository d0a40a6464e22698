/** The seconds' strip: a line for each second of a minute, stepped once a second. */
export const stripLines = 60;
export const stripMinute = 60_000;
const second = 1000;
/** How far the strip may run from the clock's ticks, in ms, before it is set back in step. */
const tolerance = 50;

/**
 * Where in its minute (ms) the strip stands with `seconds` left, read `since` ms ago: at that
 * number's line, the time since within that second.
 */
export function stripTime(seconds: number, since: number): number {
  return (stripLines - 1 - seconds) * second + Math.min(Math.max(since, 0), second - 1);
}

/** Whether the strip at `time` (ms, any number of minutes on) is off `due` by more than it may. */
export function outOfStep(time: number, due: number): boolean {
  const off = (((time - due) % stripMinute) + stripMinute) % stripMinute;
  return Math.min(off, stripMinute - off) > tolerance;
}
