import * as Linking from 'expo-linking';

import type { Links } from './links.types';

export type { Links };

/** expo-linking serves Android, iOS and the browser alike. */
export const links: Links = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
