import type { Links } from '../../platform/links.types';

let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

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
  getInitialLink: async () => initialLink,
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
