/* Test-only: a signed-in demo user against the in-process backend, with fresh models. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerModels } from '../../app/models';
import { config } from '../../config/config';
import { getModel, resetModelInstances } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { installBackend, type InstalledBackend } from '../../test/backendFetch';
import { resetBiometrics } from '../../test/fakes/biometrics';
import { resetSecureStore } from '../../test/fakes/secureStore';

export const demo = { email: 'demo@pelmora.dev', password: 'Pelmora2026!', walletPin: '1234' };
export const seller = { email: 'seller@pelmora.dev', password: 'Pelmora2026!' };

registerModels();
/** Fresh storage and models, a seeded backend and the demo user signed in through the app. */
export async function signedInSession(): Promise<InstalledBackend> {
  await AsyncStorage.clear();
  resetSecureStore();
  resetBiometrics();
  await Prefs.hydrate();
  resetModelInstances();
  const installed = installBackend();
  const answer = await getModel('UserProvider').loginUser(
    demo.email,
    demo.password,
    config.defaultBaseUrl,
  );
  if ('error' in answer) throw new Error('The demo login was refused.');
  installed.requests.length = 0;
  return installed;
}

/** The requests to a path (collapsed slashes ignored), oldest first. */
export function requestsTo(installed: InstalledBackend, pathEnd: string) {
  return installed.requests.filter((r) =>
    new URL(r.url).pathname.replace(/\/{2,}/g, '/').endsWith(pathEnd),
  );
}
