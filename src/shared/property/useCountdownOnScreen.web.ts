import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far beyond the window a countdown keeps ticking, so that it is right as it scrolls in. */
const nearMargin = '50%';

/**
 * Whether the countdown in the view is on screen or close to it, so that it ticks. One that is
 * scrolled away, or on a screen that is hidden (another tab, a page under the top one), is not.
 */
export function useCountdownOnScreen(): [RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(true);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = ref.current as unknown as Element | null;
    if (element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => setOnScreen(entries[entries.length - 1].isIntersecting),
      { rootMargin: nearMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [ref, onScreen];
}
