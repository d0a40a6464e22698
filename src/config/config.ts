import Constants from 'expo-constants';

import type { PelmoraConfig } from '../../app.config';

export type { PelmoraConfig };

/** Keys whose values are addresses the app sends requests to. */
const hostKeys = [
  'apiHost',
  'liveHost',
  'defaultBaseUrl',
  'balanceHost',
  'transactionsHost',
  'broadcastHost',
  'dynamicLinkPrefix',
] as const satisfies readonly (keyof PelmoraConfig)[];

const loopback = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/;

/**
 * Checks the configuration once. A release build talks to real hosts only over HTTPS; plain
 * HTTP is accepted there for loopback addresses alone, which is what the web build exported for
 * the browser journeys uses against the development backend on the same machine.
 */
export function checkConfig(raw: unknown, release: boolean): PelmoraConfig {
  if (typeof raw !== 'object' || raw === null) {
    throw new Error('The app configuration is missing (expo.extra.pelmora).');
  }
  const values = raw as Record<string, unknown>;
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') throw new Error(`Configuration value ${key} must be a text.`);
  }
  const config = values as PelmoraConfig;
  if (release) {
    for (const key of hostKeys) {
      const host = config[key];
      if (!host.startsWith('https://') && !loopback.test(host)) {
        throw new Error(`Configuration value ${key} must be an HTTPS address in a release build.`);
      }
    }
  }
  return config;
}

export const config: PelmoraConfig = checkConfig(Constants.expoConfig?.extra?.pelmora, !__DEV__);
