/* Test-only: a fresh installation against the in-process backend, with the texts loaded. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerModels } from '../../app/models';
import { resetModelInstances } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { Translations } from '../../core/Translations';
import { installBackend, type InstalledBackend } from '../../test/backendFetch';
import { resetBiometrics } from '../../test/fakes/biometrics';
import { resetLinks } from '../../test/fakes/links';
import { resetPush } from '../../test/fakes/push';
import { resetSecureStore } from '../../test/fakes/secureStore';
import { snackBarStore } from '../../ui/snackBar';

export const demo = { email: 'demo@pelmora.dev', password: 'Pelmora2026!' };

registerModels();

/** Empty device stores, fresh models and fakes, a freshly seeded backend. */
export async function freshInstall(): Promise<InstalledBackend> {
  await AsyncStorage.clear();
  resetSecureStore();
  resetBiometrics();
  resetPush();
  resetLinks();
  await Prefs.hydrate();
  resetModelInstances();
  await Translations.load('en');
  return installBackend();
}

/** The text of the snack-bar message on screen, if any. */
export const snackBarText = (): string | undefined => snackBarStore.current()?.text;

/** The one-time codes the backend issued for an e-mail (verification pin, reset token). */
export async function issuedCodes(
  installed: InstalledBackend,
  email: string,
): Promise<Record<string, string | null>> {
  const response = await installed.backend.fetch(
    new Request(`http://127.0.0.1/__admin/codes?email=${encodeURIComponent(email)}`),
  );
  return (await response.json()) as Record<string, string | null>;
}
