type Tick = () => void;

const listeners = new Set<Tick>();
let interval: ReturnType<typeof setInterval> | undefined;
let lastTick = 0;

/**
 * The instant of the clock's latest tick in ms (0 before its first and once it stops), so that
 * every countdown reads the same time.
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
  interval ??= setInterval(() => {
    lastTick = Date.now();
    for (const tick of [...listeners]) tick();
  }, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
      lastTick = 0;
    }
  };
}
