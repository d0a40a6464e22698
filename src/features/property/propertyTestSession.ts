/* Test-only: the demo user signed in against a freshly seeded in-process backend. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { registerModels } from '../../app/models';
import { config } from '../../config/config';
import {
  getModel,
  registerModel,
  registeredModelNames,
  resetModelInstances,
} from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { Translations } from '../../core/Translations';
import { createPropertiesProviders } from '../../models/PropertiesProviders';
import { createWalletProvider } from '../../models/WalletProvider';
import { installBackend, type InstalledBackend } from '../../test/backendFetch';
import { resetSecureStore } from '../../test/fakes/secureStore';

registerModels();
// Checkout, which the details screen opens, reads the wallet models.
if (!registeredModelNames().includes('WalletProvider')) {
  registerModel('WalletProvider', createWalletProvider);
}
if (!registeredModelNames().includes('PropertiesProviders')) {
  registerModel('PropertiesProviders', createPropertiesProviders);
}

export async function signedInDemo(): Promise<InstalledBackend> {
  await AsyncStorage.clear();
  resetSecureStore();
  await Prefs.hydrate();
  resetModelInstances();
  await Translations.load('en');
  const installed = installBackend();
  const answer = await getModel('UserProvider').loginUser(
    'demo@pelmora.dev',
    'Pelmora2026!',
    config.defaultBaseUrl,
  );
  if ('error' in answer) throw new Error('The demo login was refused.');
  installed.requests.length = 0;
  return installed;
}

/** Lets the in-process answers arrive and the screen apply them. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** The requests whose path (repeated slashes collapsed) ends with `pathEnd`. */
export function requestsTo(installed: InstalledBackend, pathEnd: string) {
  return installed.requests.filter((r) =>
    new URL(r.url).pathname.replace(/\/{2,}/g, '/').endsWith(pathEnd),
  );
}
