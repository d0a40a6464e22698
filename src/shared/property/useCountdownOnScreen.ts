import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the countdown in the view is on screen or close to it, so that it ticks; devices
 * cannot tell, so there it always is.
 */
export function useCountdownOnScreen(): [RefObject<View | null>, boolean] {
  return [useRef<View>(null), true];
}
