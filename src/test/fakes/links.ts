import type { Links } from '../../platform/links.types';

let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

/** The link the next `getInitialLink` gives (once, like the real service). */
export function setInitialLink(url: string | null): void {
  initialLink = url;
}

/** Delivers a link opened while the app runs to every subscriber. */
export function emitLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function resetLinks(): void {
  initialLink = null;
  listeners.clear();
}

export const links: Links = {
  async getInitialLink() {
    const url = initialLink;
    initialLink = null;
    return url;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
