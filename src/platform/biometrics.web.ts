import type { Biometrics } from './biometrics.types';

/** Browsers offer no local biometric check to the app. */
export const biometrics: Biometrics = {
  canCheckBiometrics: async () => false,
  authenticate: async () => false,
};
