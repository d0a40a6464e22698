import { useEffect, useState } from 'react';

import { onEverySecond } from './countdownClock';
import { parseIsoDateTime, remainingTime, type RemainingTime } from './remainingTime';

/**
 * The time left until the ISO-8601 instant, refreshed every second by the shared clock; null
 * once it has ended (or when the text is no date), after which the clock is no longer heard.
 */
export function useRemainingTime(endText: unknown): RemainingTime | null {
  const end = parseIsoDateTime(endText);
  const [left, setLeft] = useState(() => (end === null ? null : remainingTime(end, Date.now())));

  useEffect(() => {
    if (end === null) {
      setLeft(null);
      return undefined;
    }
    const first = remainingTime(end, Date.now());
    setLeft(first);
    if (first === null) return undefined;
    const stop = onEverySecond(() => {
      const next = remainingTime(end, Date.now());
      setLeft(next);
      if (next === null) stop();
    });
    return stop;
  }, [end]);

  return left;
}
