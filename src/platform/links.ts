import * as Linking from 'expo-linking';

import type { Links } from './links.types';

export type { Links };

/** expo-linking serves Android, iOS and the browser alike. */
let launchTaken = false;

export const links: Links = {
  async getInitialLink() {
    if (launchTaken) return null;
    // Set before the URL is requested, so a second call gets null even while the first is still
    // waiting.
    launchTaken = true;
    return Linking.getInitialURL();
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
