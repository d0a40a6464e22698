import { storePages } from './storeRedirect.pages';
import type { StoreRedirect } from './storeRedirect.types';

export type { StoreRedirect };

/** In a browser the store's web page opens in a new tab, the App Store's on Apple devices. */
export const storeRedirect: StoreRedirect = {
  async openStorePage() {
    const apple = /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
    const url = apple ? storePages.appStoreWeb() : storePages.playWeb();
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
