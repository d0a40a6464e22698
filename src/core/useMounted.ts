import { useCallback, useEffect, useRef } from 'react';

/**
 * Screens start loads when they mount and must drop answers that arrive after they closed.
 * `const isMounted = useMounted();` then `if (!isMounted()) return;` before touching state.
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
