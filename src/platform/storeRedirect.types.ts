/** Sends the user to the app's page in the platform's store. */
export interface StoreRedirect {
  /** Opens the store entry of the configured app id (Android) or App Store id (iOS). */
  openStorePage(): Promise<void>;
}
