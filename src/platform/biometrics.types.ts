/** Local biometric check (fingerprint, face); a platform error always counts as false. */
export interface Biometrics {
  canCheckBiometrics(): Promise<boolean>;
  authenticate(options: { reason: string; sticky: boolean }): Promise<boolean>;
}
