import { PNG } from 'pngjs';

/** Channel steps at or below this are rendering noise (antialiasing, image decoding). */
const channelTolerance = 24;
/** Share of the compared pixels that may differ before a screenshot counts as changed. */
const changedShare = 0.001;

/** A region of the screen in CSS pixels (the journeys take screenshots at scale 1). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const inside = (boxes: Box[], x: number, y: number) =>
  boxes.some((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height);

/**
 * Whether two PNG screenshots show a different screen: another size, or more than 0.1 % of the
 * pixels off by more than a small step in some channel. Chromium's output varies slightly from
 * run to run, so comparing the files byte for byte would rewrite unchanged screenshots. Pixels in
 * `ignored` (values that differ on every run: codes, addresses, times) are not compared.
 */
export function screenChanged(before: Buffer, after: Buffer, ignored: Box[] = []): boolean {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  if (a.width !== b.width || a.height !== b.height) return true;
  const allowed = a.width * a.height * changedShare;
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let channel = 0; channel < 4; channel += 1) {
      if (Math.abs(a.data[i + channel] - b.data[i + channel]) <= channelTolerance) continue;
      const pixel = i / 4;
      if (!inside(ignored, pixel % a.width, Math.floor(pixel / a.width))) differing += 1;
      if (differing > allowed) return true;
      break;
    }
  }
  return false;
}
