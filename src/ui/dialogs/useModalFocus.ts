import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { closeTopRoute } from './dialogs';
import { useRouteKeyDown } from '../navigation/useRouteKeyDown';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** On web a View's ref is its element. */
const elementOf = (ref: RefObject<View | null>): HTMLElement | null =>
  (ref.current as unknown as HTMLElement | null) ?? null;

const focusablesIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true',
  );

/**
 * Keyboard use of a dialog or sheet route on web: focus moves into `content` when the route
 * opens (its first control, or the content itself), and the navigation layer gives it back to
 * the opener when the route closes (`focusFollowsNavigation`); Tab and Shift+Tab stay within
 * `route` (the backdrop and the content), never reaching the page beneath; Escape closes the route exactly when a tap outside would (`dismissible`).
 */
export function useModalFocus({
  route,
  content,
  dismissible,
}: {
  route: RefObject<View | null>;
  content: RefObject<View | null>;
  dismissible: boolean;
}): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = elementOf(content);
    if (!box) return;
    const target = focusablesIn(box)[0] ?? box;
    if (target === box) box.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [content]);

  useRouteKeyDown((event) => {
    if (event.key === 'Escape') {
      if (!dismissible) return;
      event.preventDefault();
      closeTopRoute();
      return;
    }
    const root = elementOf(route);
    if (event.key !== 'Tab' || !root) return;
    const next = wrapTarget(root, event.shiftKey, elementOf(content));
    if (!next) return;
    event.preventDefault();
    next.focus({ preventScroll: true });
  });
}

/**
 * Where Tab must go instead of its default to stay within `root`: round from the last control
 * to the first (Shift: the first to the last), back in when focus is outside, or `fallback`
 * when there is no control; undefined when the default stays within.
 */
function wrapTarget(
  root: HTMLElement,
  backwards: boolean,
  fallback: HTMLElement | null,
): HTMLElement | undefined {
  const focusables = focusablesIn(root);
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  const active = document.activeElement;
  if (!first || !last) return fallback ?? undefined;
  if (!(active instanceof Node) || !root.contains(active)) return first;
  if (backwards && active === first) return last;
  if (!backwards && active === last) return first;
  return undefined;
}
