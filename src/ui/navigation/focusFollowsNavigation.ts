import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One route on the way from the root to the focused screen. */
export interface FocusedRoute {
  key: string;
  name: string;
}

/** The focused route of each navigator, from the root stack down to the deepest one. */
export function focusedChain(state: AnyState | undefined): FocusedRoute[] {
  const chain: FocusedRoute[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route?.key) break;
    chain.push({ key: route.key, name: route.name });
    level = route.state;
  }
  return chain;
}

/** Every route key of the state, nested navigators included. */
export function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/**
 * Where focus goes after the state changed from `before` to `after`: back to where it was in
 * the screen now on top when the one above it went away (a page or dialog popped), to the title
 * of a screen newly shown (pushed, replaced, a tab selected), nowhere when the focused screen is
 * the same, is a dialog or sheet that takes focus itself, or only its nested navigator started.
 */
export function focusMove(
  before: AnyState | undefined,
  after: AnyState | undefined,
  takesOwnFocus: (name: string) => boolean,
): { restore: boolean; chain: FocusedRoute[] } | undefined {
  const was = focusedChain(before);
  const chain = focusedChain(after);
  const from = was[was.length - 1];
  const to = chain[chain.length - 1];
  if (!from || !to || from.key === to.key) return undefined;
  if (chain.some((route) => route.key === from.key)) return undefined;
  const restore = !routeKeys(after).has(from.key) && routeKeys(before).has(to.key);
  if (!restore && takesOwnFocus(chain[0]?.name ?? '')) return undefined;
  return { restore, chain };
}

/** The element of each screen's frame, by route key, and where focus last was inside it. */
const frames = new Map<string, HTMLElement>();
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

/** What may take focus in place of a removed element: a control, or what stands in for one. */
const HEIR = 'a[href], button, input, select, textarea, [tabindex], [role]';

/**
 * Registers the element of a screen's frame (web only); the returned function unregisters. The
 * frame remembers where focus was in it, and when the element that had focus is taken out (a
 * button giving way to its busy circle, the circle to the button again), focus goes to what now
 * stands in its place instead of falling to the page's body.
 */
export function registerFrame(key: string, frame: HTMLElement): () => void {
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.set(frame, event.target);
  };
  const keepPlace = (event: FocusEvent) => {
    const lost = event.target;
    if (event.relatedTarget !== null || !(lost instanceof HTMLElement)) return;
    const box = lost.getBoundingClientRect();
    // The element is still in the document while it loses focus; the check waits for the
    // render that takes it out to end.
    queueMicrotask(() => {
      if (lost.isConnected || document.activeElement !== document.body) return;
      const at = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const heir = at instanceof HTMLElement ? at.closest<HTMLElement>(HEIR) : null;
      if (heir && heir !== frame && frame.contains(heir)) focusElement(heir);
    });
  };
  frames.set(key, frame);
  frame.addEventListener('focusin', remember);
  frame.addEventListener('focusout', keepPlace);
  return () => {
    frame.removeEventListener('focusin', remember);
    frame.removeEventListener('focusout', keepPlace);
    if (frames.get(key) === frame) frames.delete(key);
  };
}

const TITLE = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a screen still loading (its code, its first answer) may take to show its title. */
const TITLE_WAIT_MS = 10_000;

let stopWaiting = () => {};

const shown = (element: HTMLElement) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

function focusElement(element: HTMLElement): void {
  // A title or a busy circle is not a control: it takes focus from here only, and draws no ring
  // (it is not operable, and the reader announces it).
  if (!element.matches('a[href], button, input, select, textarea, [tabindex]')) {
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

/**
 * Moves focus to `frame`'s first title once one is shown, unless focus has meanwhile gone into
 * the frame by other means (a field that focuses itself, the user's own click); `always`: even
 * then, for the content that took the place of what had focus.
 */
function focusTitleOf(frame: HTMLElement, always: boolean): void {
  const attempt = () => {
    const active = document.activeElement;
    if (!always && active && active !== document.body && frame.contains(active)) return true;
    const title = Array.from(frame.querySelectorAll<HTMLElement>(TITLE)).find(shown);
    if (!title) return false;
    focusElement(title);
    return true;
  };
  if (attempt()) return;
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(frame, { childList: true, subtree: true, attributes: true });
  stopWaiting = stop;
}

let shownState: AnyState | undefined;
let ownFocus: (name: string) => boolean = () => false;

/**
 * Focus follows the screen on top (web only), so that a keyboard carries on from the new screen
 * and a screen reader announces its title.
 */
export const focusFollowsNavigation = {
  /**
   * The container's first state (its `onReady`); `takesOwnFocus` names the routes (dialogs,
   * sheets) that move focus into themselves when they open.
   */
  start(state: AnyState | undefined, takesOwnFocus: (name: string) => boolean): void {
    shownState = state;
    ownFocus = takesOwnFocus;
  },
  /** Each new state of the container (its `onStateChange`). */
  follow(state: AnyState | undefined): void {
    const before = shownState;
    shownState = state;
    if (Platform.OS === 'web') moveFocus(focusMove(before, state, ownFocus));
  },
  /** A screen that put other content in place of what had focus (a gate that opened). */
  toTitle(): void {
    if (Platform.OS === 'web') {
      moveFocus({ restore: false, chain: focusedChain(shownState) }, true);
    }
  },
};

function moveFocus(move: ReturnType<typeof focusMove>, always = false): void {
  if (!move) return;
  stopWaiting();
  const frame = move.chain
    .map((route) => frames.get(route.key))
    .filter((element): element is HTMLElement => element !== undefined)
    .pop();
  if (!frame) return;
  const last = lastFocused.get(frame);
  if (move.restore && last && frame.contains(last) && shown(last)) {
    last.focus({ preventScroll: true });
    return;
  }
  focusTitleOf(frame, always);
}
