import { registerModel } from '../core/modelRegistry';
import { createDashProvider } from '../models/DashProvider';
import { createPropertiesProviders } from '../models/PropertiesProviders';
import { createSettingsProvider } from '../models/SettingsProvider';
import { createUserProvider } from '../models/UserProvider';
import { createWalletProvider } from '../models/WalletProvider';

/**
 * The shared models, registered in this order at the root. Each is constructed the first time
 * something reads it and then lives for the run; its code, too, runs only then (the factories
 * are wrapped so that the first screen does not wait for the modules of models it never reads).
 */
export function registerModels(): void {
  registerModel('UserProvider', () => createUserProvider());
  registerModel('DashProvider', () => createDashProvider());
  registerModel('SettingsProvider', () => createSettingsProvider());
  registerModel('WalletProvider', () => createWalletProvider());
  registerModel('PropertiesProviders', () => createPropertiesProviders());
}
