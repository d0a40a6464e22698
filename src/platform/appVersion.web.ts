import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export type { AppVersion };

/** expo-application knows no version on web; the app config carries the one the build was made from. */
export const appVersion: AppVersion = {
  versionName: () => Constants.expoConfig?.version ?? null,
};
