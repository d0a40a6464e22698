import { useEffect, useState } from 'react';

import { onEverySecond } from './countdownClock';
import { parseIsoDateTime, remainingTime, type RemainingTime } from './remainingTime';

/**
 * The time left until the ISO-8601 instant, refreshed every second by the shared clock; null
 * once it has ended (or when the text is no date), after which the clock is no longer heard.
 */
export function useRemainingTime(endText: unknown): RemainingTime | null {
  const end = parseIsoDateTime(endText);
  const [now, setNow] = useState(Date.now);
  const ended = end === null || remainingTime(end, now) === null;

  useEffect(() => {
    if (end === null || ended) return undefined;
    const stop = onEverySecond(() => {
      const time = Date.now();
      setNow(time);
      if (remainingTime(end, time) === null) stop();
    });
    return stop;
  }, [end, ended]);

  return end === null ? null : remainingTime(end, now);
}
