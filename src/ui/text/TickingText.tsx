import { useSyncExternalStore } from 'react';

export interface TickingTextProps {
  /** Starts hearing the source that changes the text; returns the function that stops. */
  subscribe: (onChange: () => void) => () => void;
  /** The text now. */
  read: () => string;
}

/**
 * A text inside a GText that follows a source of changes (a clock): a change whose text
 * differs renders this text alone, never the element around it.
 */
export function TickingText({ subscribe, read }: TickingTextProps) {
  return useSyncExternalStore(subscribe, read);
}
