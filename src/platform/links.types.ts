/** Links that open the app (referral links among them). */
export interface Links {
  /** The link that launched the app, if any; given once per run, like the launch message. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs. */
  addLinkListener(listener: (url: string) => void): () => void;
}
