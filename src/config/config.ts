import Constants from 'expo-constants';

import type { PelmoraConfig } from '../../app.config';

export type { PelmoraConfig };

/**
 * Keys whose values are addresses the app sends requests to, loads, opens or hands out: the
 * hosts, and the web pages and images of the help centre, avatars, profile picture, referral
 * links and the four social pages.
 */
const addressKeys = [
  'apiHost',
  'liveHost',
  'defaultBaseUrl',
  'balanceHost',
  'transactionsHost',
  'broadcastHost',
  'dynamicLinkPrefix',
  'helpCentreUrl',
  'avatarServiceUrl',
  'defaultProfileImageUrl',
  'referralSocialImageUrl',
  'referralLinkBase',
  'telegramUrl',
  'linkedInUrl',
  'facebookUrl',
  'twitterUrl',
] as const satisfies readonly (keyof PelmoraConfig)[];

const loopback = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/;

/**
 * A release build talks to real hosts only over HTTPS; plain HTTP is accepted there for loopback
 * addresses alone, which is what the web build exported for the browser journeys uses against
 * the development backend on the same machine. Development builds accept any address.
 */
export function acceptsAddress(address: string, release: boolean): boolean {
  return !release || address.startsWith('https://') || loopback.test(address);
}

/** Whether this build is a release, where the HTTPS rule holds for every address. */
export function isReleaseBuild(): boolean {
  return !__DEV__;
}

/** Checks the configuration once: every value a text, every address by `acceptsAddress`. */
export function checkConfig(raw: unknown, release: boolean): PelmoraConfig {
  if (typeof raw !== 'object' || raw === null) {
    throw new Error('The app configuration is missing (expo.extra.pelmora).');
  }
  const values = raw as Record<string, unknown>;
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') throw new Error(`Configuration value ${key} must be a text.`);
  }
  const config = values as PelmoraConfig;
  for (const key of addressKeys) {
    if (!acceptsAddress(config[key], release)) {
      throw new Error(`Configuration value ${key} must be an HTTPS address in a release build.`);
    }
  }
  return config;
}

export const config: PelmoraConfig = checkConfig(
  Constants.expoConfig?.extra?.pelmora,
  isReleaseBuild(),
);
