/*
 * Test sessions shared by every suite: a new installation (empty stores, fresh models and fakes,
 * the English texts) and the demo user signed in against the in-process backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installBackend, type InstalledBackend } from './backendFetch';
import { config } from '../config/config';
import { isJsonObject, type JsonObject } from '../core/json';
import { getModel, resetModelInstances } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import { snackBarStore } from '../core/snackBar';
import { Translations } from '../core/Translations';
import { registerModels } from '../root/models';
import { resetBiometrics } from './fakes/biometrics';
import { resetClipboard } from './fakes/clipboard';
import { resetDocumentFiles } from './fakes/documentFile';
import { resetInAppReview } from './fakes/inAppReview';
import { resetLinks } from './fakes/links';
import { resetPush } from './fakes/push';
import { resetSecureStore } from './fakes/secureStore';
import { resetUrlLauncher } from './fakes/urlLauncher';

/** The seeded accounts of the development backend. */
export const demo = { email: 'demo@pelmora.dev', password: 'Pelmora2026!', walletPin: '1234' };
export const seller = { email: 'seller@pelmora.dev', password: 'Pelmora2026!', walletPin: '4321' };

registerModels();

/** Empty stores, fresh models and platform fakes, the English texts: a new installation. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  resetSecureStore();
  resetDocumentFiles();
  resetBiometrics();
  resetClipboard();
  resetPush();
  resetLinks();
  resetUrlLauncher();
  resetInAppReview();
  resetClipboard();
  await Prefs.hydrate();
  resetModelInstances();
  await Translations.load('en');
}

/** A new installation and a freshly seeded backend behind `fetch`. */
export async function freshInstall(): Promise<InstalledBackend> {
  await freshDevice();
  return installBackend();
}

/** A new installation with the demo user signed in through the app; the request log starts empty. */
export async function signedInDemo(): Promise<InstalledBackend> {
  const installed = await freshInstall();
  const answer = await getModel('UserProvider').loginUser(
    demo.email,
    demo.password,
    config.defaultBaseUrl,
  );
  if ('error' in answer) throw new Error('The demo login was refused.');
  installed.requests.length = 0;
  return installed;
}

/**
 * Chooses the display currency as the settings do, once the stored settings are restored (an
 * index they never offer stands for one another build stored).
 */
export async function displayCurrency(index: number): Promise<void> {
  const settings = getModel('SettingsProvider');
  await settings.restored;
  settings.setCurrency(index);
}

/**
 * Logs in with a bare fetch and stores only what the requests read, so that a request test's
 * recorded requests and local side effects are its own.
 */
export async function storeSession(account = demo): Promise<JsonObject> {
  const response = await fetch(`${config.liveHost}users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: account.email,
      password: account.password,
      code: config.clientCode,
    }),
  });
  const body: unknown = await response.json();
  if (!isJsonObject(body)) throw new Error('The test login failed.');
  await Prefs.setToken(String(body.token));
  await Prefs.setBearerToken(String(body.zolvanToken));
  await Prefs.setUserID(String(body.id));
  await Prefs.setUserEmail(String(body.email));
  return body;
}

/**
 * For a file (or block) of request tests: before each test a fresh device, a fresh backend and
 * the demo user's session stored, with nothing recorded yet. Returns that test's backend and
 * session, and the two API-token header sets as the wallet requests send them.
 */
export function apiTokenSession() {
  let installed: InstalledBackend | undefined;
  let session: JsonObject = {};
  beforeEach(async () => {
    await freshDevice();
    installed = installBackend();
    session = await storeSession();
    installed.requests.length = 0;
  });
  const tokenHeaders = () => ({
    'content-type': 'application/json',
    authorization: `Bearer ${String(session.zolvanToken)}`,
  });
  return {
    installed: (): InstalledBackend => {
      if (!installed) throw new Error('The session starts in beforeEach.');
      return installed;
    },
    session: () => session,
    tokenHeaders,
    tokenWithAccept: () => ({ accept: 'application/json', ...tokenHeaders() }),
  };
}

/** The requests whose path (repeated slashes collapsed) ends with `pathEnd`, oldest first. */
export function requestsTo(installed: InstalledBackend, pathEnd: string) {
  return installed.requests.filter((r) =>
    new URL(r.url).pathname.replace(/\/{2,}/g, '/').endsWith(pathEnd),
  );
}

/** Whether the test runs on jest's fake timers (they mark the functions they put in place). */
const onFakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets the in-process answers arrive and the screen apply them: on fake timers it runs what is
 * due now without moving the clock; on real ones it waits a moment.
 */
export const settle = () =>
  act(async () => {
    if (onFakeTimers()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 20));
  });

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
