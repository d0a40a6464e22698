/* Test support for the request modules and models: a clean device and a signed-in session. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config/config';
import { createDashProvider } from '../core/DashProvider';
import { Prefs } from '../core/Prefs';
import { createSettingsProvider } from '../core/SettingsProvider';
import { isJsonObject, type JsonObject } from '../core/json';
import { registerModel, resetModelInstances } from '../core/modelRegistry';
import { createPropertiesProviders } from '../models/PropertiesProviders';
import { createUserProvider } from '../models/UserProvider';
import { createWalletProvider } from '../models/WalletProvider';
import { resetDocumentFiles } from '../test/fakes/documentFile';
import { resetSecureStore } from '../test/fakes/secureStore';

export const demo = { email: 'demo@pelmora.dev', password: 'Pelmora2026!', pin: '1234' };
export const seller = { email: 'seller@pelmora.dev', password: 'Pelmora2026!', pin: '4321' };

/** Empty stores and fresh models, as on a new installation. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  resetSecureStore();
  resetDocumentFiles();
  await Prefs.hydrate();
  resetModelInstances();
  registerModel('DashProvider', createDashProvider);
  registerModel('SettingsProvider', createSettingsProvider);
  registerModel('UserProvider', createUserProvider);
  registerModel('WalletProvider', createWalletProvider);
  registerModel('PropertiesProviders', createPropertiesProviders);
}

/**
 * Logs in against the installed backend with a bare fetch and stores what the requests read,
 * so a test's recorded requests start with its own.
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
