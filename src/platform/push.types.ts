/** A push message's data map: text keys to text values. */
export type PushData = Record<string, string>;

/** The device's push-messaging service. */
export interface Push {
  /** Connects to the service; the other operations assume it has run. */
  initialize(): Promise<void>;
  /** The device's push token, as the backend's notification sync takes it. */
  getToken(): Promise<string>;
  /**
   * The data of the message whose notification launched the app, if any. Each tapped message is
   * given once per run, here or to a listener, so nothing routes it twice.
   */
  getLaunchMessage(): Promise<PushData | null>;
  /** Calls `listener` once with each message whose notification is tapped while the app runs. */
  addMessageOpenedListener(listener: (data: PushData) => void): () => void;
  /** Asks the user for permission to show notifications where the platform asks (iOS). */
  requestPermission(): Promise<void>;
}
