/** The platform's own rating sheet for the app. */
export interface InAppReview {
  /** Whether a review can be asked for on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its rating sheet; it may decide not to. */
  requestReview(): Promise<void>;
}
