import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

export const biometrics: Biometrics = {
  async canCheckBiometrics() {
    try {
      // Hardware without an enrolled finger or face cannot authenticate anybody.
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync())
      );
    } catch {
      return false;
    }
  },
  // `sticky` needs no option: the system prompt already survives the app going to the
  // background and back on both platforms.
  async authenticate({ reason }) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: true,
        requireConfirmation: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
