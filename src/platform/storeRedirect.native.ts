import { Linking, Platform } from 'react-native';

import { storePages } from './storeRedirect.pages';
import type { StoreRedirect } from './storeRedirect.types';

export type { StoreRedirect };

export const storeRedirect: StoreRedirect = {
  async openStorePage() {
    const [app, web] =
      Platform.OS === 'ios'
        ? [storePages.appStoreApp(), storePages.appStoreWeb()]
        : [storePages.playApp(), storePages.playWeb()];
    try {
      await Linking.openURL(app);
    } catch {
      // No store app on the device (an emulator, a phone without Play): its web page instead.
      await Linking.openURL(web);
    }
  },
};
