import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher.types';

export type { UrlLauncher };

/** React Native's Linking serves Android, iOS and the browser (a new tab) alike. */
export const urlLauncher: UrlLauncher = {
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // No app takes the address: nothing to show, the user stays where they are.
    }
  },
};
