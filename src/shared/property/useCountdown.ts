import { useEffect, useMemo, useState } from 'react';

import { clockTime, onEverySecond } from './countdownClock';
import { parseIsoDateTime, remainingTime, type RemainingTime } from './remainingTime';

/** A countdown as its cells read it: the end instant (null when there is none) and its start. */
export interface Countdown {
  end: number | null;
  createdAt: number;
}

/** The countdown to the ISO-8601 instant in `endText`, created with the component. */
export function useCountdown(endText: unknown): Countdown {
  const [createdAt] = useState(Date.now);
  const end = useMemo(() => parseIsoDateTime(endText), [endText]);
  return useMemo(() => ({ end, createdAt }), [end, createdAt]);
}

/**
 * The instant a countdown's time left is read at: the clock's latest tick, or its creation when
 * it was created since.
 */
export function readingTime({ createdAt }: Countdown): number {
  return Math.max(clockTime(), createdAt);
}

function timeLeft(countdown: Countdown): RemainingTime | null {
  return countdown.end === null ? null : remainingTime(countdown.end, readingTime(countdown));
}

/**
 * Whether the countdown has ended (at once when it has no end). It hears the shared clock only
 * until then, and renders again only when it ends.
 */
export function useCountdownEnded(countdown: Countdown): boolean {
  // Kept, because the time read falls back to the creation once the clock stops.
  const [seenEnding, setSeenEnding] = useState<Countdown | null>(null);
  const ended = seenEnding === countdown || timeLeft(countdown) === null;

  useEffect(() => {
    if (ended) return undefined;
    return onEverySecond(() => {
      if (timeLeft(countdown) === null) setSeenEnding(countdown);
    });
  }, [countdown, ended]);

  return ended;
}

/** One unit of the time left as its cell shows it (an absent unit as "0"). */
export function unitText(countdown: Countdown, unit: keyof RemainingTime): string {
  return String(timeLeft(countdown)?.[unit] ?? 0);
}
