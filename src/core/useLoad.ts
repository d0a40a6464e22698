import { useEffect, useRef, type DependencyList } from 'react';

export interface LoadOptions<T> {
  /** The load waits while this is false (a value it needs has not arrived yet). */
  when?: boolean;
  /** Takes the answer; it is called only while the screen is open and the load is the latest. */
  onAnswer?: (answer: T) => unknown;
  /**
   * What a failed load (or a failing `onAnswer`) does. Without it the failure is absorbed and
   * the screen keeps what it shows.
   */
  onError?: (error: unknown) => void;
}

/**
 * A screen's on-mount load, in place of `useEffect` + `.then` + a mounted flag:
 *
 *   useLoad(() => fetchProperties(baseUrl), [baseUrl], {
 *     when: loaded,
 *     onAnswer: (list) => list && setProperties(list),
 *   });
 *
 * `load` starts when the screen opens, and again when a value of `deps` changes or `when`
 * turns true; the lint rule checks `deps` against `load` as it does for `useEffect`. An answer
 * that arrives after the screen closed, or after a newer load started, is dropped. `onAnswer`
 * and `onError` may be fresh closures on every render.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { when = true, onAnswer, onError }: LoadOptions<T> = {},
): void {
  const latest = useRef({ load, onAnswer, onError });
  // Declared before the load's effect, so a load started in this commit sees these closures.
  useEffect(() => {
    latest.current = { load, onAnswer, onError };
  });

  useEffect(() => {
    if (!when) return undefined;
    let open = true;
    new Promise<T>((resolve) => resolve(latest.current.load()))
      .then((answer) => (open ? latest.current.onAnswer?.(answer) : undefined))
      .catch((error: unknown) => {
        if (open) latest.current.onError?.(error);
      });
    return () => {
      open = false;
    };
    // `deps` are the caller's, checked at the call site; the closures come fresh from `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [when, ...deps]);
}
