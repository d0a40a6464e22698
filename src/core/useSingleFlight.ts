import { useCallback, useRef } from 'react';

/**
 * Runs one operation at a time: a call made while the last one is still running does nothing.
 * The flag is a ref, so two taps that land before React has rendered cannot both start it.
 * `const once = useSingleFlight();` then `onPress={() => void once(signIn)}`.
 */
export function useSingleFlight(): (operation: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (operation) => {
    if (running.current) return;
    running.current = true;
    try {
      await operation();
    } finally {
      running.current = false;
    }
  }, []);
}
