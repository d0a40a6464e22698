import { config } from '../../config/config';
import { isJsonObject, type JsonObject } from '../../core/json';
import { Prefs } from '../../core/Prefs';
import { decryptText, encryptText } from '../../platform/cipher';
import { ensureCredentialKey, loadCredentialKey } from '../../platform/credentialKey';

/** Credentials read back from a saved entry, ready for the login sequence. */
export interface SavedLogin {
  email: string;
  password: string;
  code: string;
}

export interface SavedWalletLogin extends SavedLogin {
  pin: string;
}

/** Saves the fingerprint credentials; an existing "walletLogin" entry is left alone. */
export async function saveBiometric(email: string, password: string): Promise<void> {
  const key = await ensureCredentialKey();
  const entry = {
    email: email.trim(),
    password: encryptText(password.trim(), key),
    code: config.clientCode,
  };
  await Prefs.setEntry('biometric', JSON.stringify(entry));
}

/** Saves the login-code credentials; the code is kept as typed. */
export async function saveWalletLogin(email: string, password: string, pin: string): Promise<void> {
  const key = await ensureCredentialKey();
  const entry = {
    email: email.trim(),
    password: encryptText(password.trim(), key),
    pin: encryptText(pin, key),
    code: config.clientCode,
  };
  await Prefs.setEntry('walletLogin', JSON.stringify(entry));
}

export const hasBiometric = async (): Promise<boolean> =>
  (await Prefs.getEntry('biometric')) !== null;
export const hasWalletLogin = async (): Promise<boolean> =>
  (await Prefs.getEntry('walletLogin')) !== null;

function textField(entry: JsonObject, name: string): string {
  const value = entry[name];
  if (typeof value !== 'string') throw new Error(`The saved entry has no "${name}"`);
  return value;
}

async function decode(text: string): Promise<{ entry: JsonObject; key: Uint8Array }> {
  const entry: unknown = JSON.parse(text);
  if (!isJsonObject(entry)) throw new Error('The saved entry is not an object');
  const key = await loadCredentialKey();
  if (!key) throw new Error('There is no key for the saved entry');
  return { entry, key };
}

/**
 * The fingerprint credentials, or null when none are saved. Throws when the entry cannot be
 * decoded or decrypted; the user then registers again to overwrite it.
 */
export async function loadBiometric(): Promise<SavedLogin | null> {
  const text = await Prefs.getEntry('biometric');
  if (text === null) return null;
  const { entry, key } = await decode(text);
  return {
    email: textField(entry, 'email').toLowerCase().trim(),
    password: decryptText(textField(entry, 'password'), key),
    code: textField(entry, 'code'),
  };
}

/** The login-code credentials, or null when none are saved; throws like `loadBiometric`. */
export async function loadWalletLogin(): Promise<SavedWalletLogin | null> {
  const text = await Prefs.getEntry('walletLogin');
  if (text === null) return null;
  const { entry, key } = await decode(text);
  return {
    email: textField(entry, 'email').toLowerCase().trim(),
    password: decryptText(textField(entry, 'password'), key),
    pin: decryptText(textField(entry, 'pin'), key),
    code: textField(entry, 'code'),
  };
}
