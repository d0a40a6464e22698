import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export type { AppVersion };

export const appVersion: AppVersion = {
  // Expo Go reports its own version natively, so the app config is the fallback there.
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
};
