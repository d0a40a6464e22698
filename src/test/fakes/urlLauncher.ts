import type { UrlLauncher } from '../../platform/urlLauncher.types';

const opened: string[] = [];

/** Test stand-in: keeps the addresses instead of leaving the app. */
export const urlLauncher: UrlLauncher = {
  async open(url) {
    opened.push(url);
  },
};

export const openedUrls = (): readonly string[] => opened;

export function resetUrlLauncher(): void {
  opened.length = 0;
}
