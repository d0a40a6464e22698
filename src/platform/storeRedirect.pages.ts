import { config } from '../config/config';

/** The store pages of the app, in the forms each platform opens. */
export const storePages = {
  playApp: () => `market://details?id=${config.androidAppId}`,
  playWeb: () => `https://play.google.com/store/apps/details?id=${config.androidAppId}`,
  appStoreApp: () => `itms-apps://apps.apple.com/app/id${config.iosAppStoreId}`,
  appStoreWeb: () => `https://apps.apple.com/app/id${config.iosAppStoreId}`,
};
