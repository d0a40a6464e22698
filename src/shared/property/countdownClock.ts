type Tick = () => void;

const listeners = new Set<Tick>();
let interval: ReturnType<typeof setInterval> | undefined;
let lastTick = 0;

/**
 * The instant of the clock's latest tick, or of its start, in ms (0 while it is stopped): the
 * one time that every countdown reads.
 */
export function clockTime(): number {
  return lastTick;
}

/**
 * The one per-second clock behind every countdown on screen: a single interval that runs only
 * while somebody listens. Returns the function that stops listening.
 */
export function onEverySecond(listener: Tick): () => void {
  listeners.add(listener);
  if (interval === undefined) {
    lastTick = Date.now();
    interval = setInterval(() => {
      lastTick = Date.now();
      for (const tick of [...listeners]) tick();
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
      lastTick = 0;
    }
  };
}
