import { useCallback, useEffect, useRef, type DependencyList } from 'react';

export interface LoadOptions<T> {
  /** The load waits while this is false (a value it needs has not arrived yet). */
  when?: boolean;
  /**
   * The load starts only when `reload()` is called (an event: a tap, another load's answer, a
   * screen that orders its loads itself), not when the screen opens.
   */
  byEvent?: boolean;
  /** Takes the answer; it is called only while the screen is open and the load is the latest. */
  onAnswer?: (answer: T) => unknown;
  /**
   * What a failed load (or a failing `onAnswer`) does. Without it the failure is absorbed and
   * the screen keeps what it shows.
   */
  onError?: (error: unknown) => void;
}

export interface Load {
  /** Starts the load again; the answer of any load started before it is dropped. */
  reload: () => void;
}

/**
 * A screen's load, in place of `useEffect` + `.then` + a mounted flag:
 *
 *   const { reload } = useLoad(() => fetchProperties(baseUrl), [baseUrl], {
 *     when: loaded,
 *     onAnswer: (list) => list && setProperties(list),
 *   });
 *
 * `load` starts when the screen opens (unless `byEvent`), again when a value of `deps` changes
 * or `when` turns true, and on every `reload()`; the lint rule checks `deps` against `load` as
 * it does for `useEffect`. An answer that arrives after the screen closed, or after a newer
 * load started, is dropped. `load`, `onAnswer` and `onError` may be fresh closures on every
 * render: each start takes the latest.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { when = true, byEvent = false, onAnswer, onError }: LoadOptions<T> = {},
): Load {
  const latest = useRef({ load, onAnswer, onError });
  // Declared before the load's effect, so a load started in this commit sees these closures.
  useEffect(() => {
    latest.current = { load, onAnswer, onError };
  });
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Only the answer of the newest load is taken.
  const newest = useRef(0);

  const start = useCallback(() => {
    const id = (newest.current += 1);
    const current = () => open.current && id === newest.current;
    new Promise<T>((resolve) => resolve(latest.current.load()))
      .then((answer) => (current() ? latest.current.onAnswer?.(answer) : undefined))
      .catch((error: unknown) => {
        if (current()) latest.current.onError?.(error);
      });
  }, []);

  useEffect(() => {
    if (!when || byEvent) return undefined;
    start();
    return () => {
      newest.current += 1;
    };
    // `deps` are the caller's, checked at the call site; the closures come fresh from `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [when, byEvent, start, ...deps]);

  const reload = useCallback(() => {
    if (open.current) start();
  }, [start]);
  return { reload };
}
