import { config } from '../../config/config';
import { isJsonObject, type JsonObject } from '../../core/json';
import { Prefs } from '../../core/Prefs';
import { credentialCipher } from '../../platform/credentialCipher';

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
  const entry = {
    email: email.trim(),
    password: await credentialCipher.encrypt(password.trim()),
    code: config.clientCode,
  };
  await Prefs.setEntry('biometric', JSON.stringify(entry));
}

/** Saves the login-code credentials; the code is kept as typed. */
export async function saveWalletLogin(email: string, password: string, pin: string): Promise<void> {
  const entry = {
    email: email.trim(),
    password: await credentialCipher.encrypt(password.trim()),
    pin: await credentialCipher.encrypt(pin),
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

function decode(text: string): JsonObject {
  const entry: unknown = JSON.parse(text);
  if (!isJsonObject(entry)) throw new Error('The saved entry is not an object');
  return entry;
}

/**
 * The fingerprint credentials, or null when none are saved. Throws when the entry cannot be
 * decoded or decrypted; the user then registers again to overwrite it.
 */
export async function loadBiometric(): Promise<SavedLogin | null> {
  const text = await Prefs.getEntry('biometric');
  if (text === null) return null;
  const entry = decode(text);
  return {
    email: textField(entry, 'email').toLowerCase().trim(),
    password: await credentialCipher.decrypt(textField(entry, 'password')),
    code: textField(entry, 'code'),
  };
}

/** The login-code credentials, or null when none are saved; throws like `loadBiometric`. */
export async function loadWalletLogin(): Promise<SavedWalletLogin | null> {
  const text = await Prefs.getEntry('walletLogin');
  if (text === null) return null;
  const entry = decode(text);
  return {
    email: textField(entry, 'email').toLowerCase().trim(),
    password: await credentialCipher.decrypt(textField(entry, 'password')),
    pin: await credentialCipher.decrypt(textField(entry, 'pin')),
    code: textField(entry, 'code'),
  };
}
