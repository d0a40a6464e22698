import { createDashProvider } from '../core/DashProvider';
import { registerModel } from '../core/modelRegistry';
import { createSettingsProvider } from '../core/SettingsProvider';
import { createUserProvider } from '../models/UserProvider';

/**
 * The shared models, registered in this order at the root. Each is constructed the first time
 * something reads it and then lives for the run.
 */
export function registerModels(): void {
  registerModel('UserProvider', createUserProvider);
  registerModel('DashProvider', createDashProvider);
  registerModel('SettingsProvider', createSettingsProvider);
}
