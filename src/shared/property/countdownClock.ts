type Tick = () => void;

const listeners = new Set<Tick>();
let interval: ReturnType<typeof setInterval> | undefined;

/**
 * The one per-second clock behind every countdown on screen: a single interval that runs only
 * while somebody listens. Returns the function that stops listening.
 */
export function onEverySecond(listener: Tick): () => void {
  listeners.add(listener);
  interval ??= setInterval(() => {
    for (const tick of [...listeners]) tick();
  }, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
    }
  };
}
