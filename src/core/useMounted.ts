import { useCallback, useEffect, useRef } from 'react';

/**
 * For the answer of an action the user started (a submit, a tap): a screen that closed meanwhile
 * must not act on it. `const isMounted = useMounted();` then `if (!isMounted()) return;` before
 * touching state. Loads that start when the screen opens go through `useLoad` instead.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
