import { useEffect, useRef } from 'react';

import { focusFollowsNavigation } from './focusFollowsNavigation';

/**
 * For a screen that puts other content in place of what had focus (a gate that opens): each
 * time `view` changes after the first render, focus moves to the screen's title, as it does
 * when a new screen is shown.
 */
export function useTitleFocus(view: string): void {
  const shown = useRef(view);
  useEffect(() => {
    if (shown.current === view) return;
    shown.current = view;
    focusFollowsNavigation.toTitle();
  }, [view]);
}
