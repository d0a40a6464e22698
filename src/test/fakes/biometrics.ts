import type { Biometrics } from '../../platform/biometrics.types';

let available = true;
let result: boolean | Error = true;

/** The options of every authentication prompt, oldest first. */
export const authenticateCalls: { reason: string; sticky: boolean }[] = [];

export function setBiometricsAvailable(value: boolean): void {
  available = value;
}

/** An Error makes the prompt fail the way a platform error does (counted as false). */
export function setAuthenticateResult(value: boolean | Error): void {
  result = value;
}

export function resetBiometrics(): void {
  available = true;
  result = true;
  authenticateCalls.length = 0;
}

export const biometrics: Biometrics = {
  canCheckBiometrics: async () => available,
  async authenticate(options) {
    authenticateCalls.push(options);
    return result instanceof Error ? false : result;
  },
};
