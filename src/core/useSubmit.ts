import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/** Wraps the step the busy flag stands for; it resolves only while the screen is open. */
export type BusyWhile = <T>(step: Promise<T>) => Promise<T>;

export interface SubmitOptions {
  /**
   * Where a failed action goes (one place per screen), called only while the screen is open.
   * Without it the failure is absorbed.
   */
  onError?: (error: unknown) => void;
  /** A failed busy step leaves the busy flag set (the screen's spinner turns on). */
  staysBusyOnError?: boolean;
}

/** Ends an action whose screen has closed; never reaches `onError`. */
const closed = Symbol('closed');

/**
 * The one way a screen sends on a user's action:
 *
 *   const { busy, submit } = useSubmit();
 *   onPress={() => submit(async (busyWhile) => show(await busyWhile(send(fields))))}
 *
 * One action at a time: a call made while the last one runs does nothing (a ref, so two taps
 * before React renders cannot both start one). `busy` is true while the step given to
 * `busyWhile` runs; once the screen has closed, that step's answer is dropped and the action
 * ends there. A rejection goes to `onError`.
 */
export function useSubmit({ onError, staysBusyOnError = false }: SubmitOptions = {}) {
  const isMounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const handlers = useRef({ onError, staysBusyOnError });
  useEffect(() => {
    handlers.current = { onError, staysBusyOnError };
  });

  const busyWhile = useCallback<BusyWhile>(
    async (step) => {
      setBusy(true);
      let answer: Awaited<typeof step>;
      try {
        answer = await step;
      } catch (error) {
        if (isMounted() && !handlers.current.staysBusyOnError) setBusy(false);
        throw error;
      }
      if (!isMounted()) throw closed;
      setBusy(false);
      return answer;
    },
    [isMounted],
  );

  const submit = useCallback(
    async (action: (busyWhile: BusyWhile) => Promise<unknown>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        await action(busyWhile);
      } catch (error) {
        if (error !== closed && isMounted()) handlers.current.onError?.(error);
      } finally {
        running.current = false;
      }
    },
    [busyWhile, isMounted],
  );

  return { busy, submit };
}
