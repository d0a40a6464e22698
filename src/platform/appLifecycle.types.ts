/** The app's lifecycle as the gated wallet screens need it. */
export interface AppLifecycle {
  /**
   * Calls `listener` each time the app comes back to the foreground (it becomes active after
   * having been in the background or inactive). Returns the function that unregisters it.
   */
  onResume(listener: () => void): () => void;
}
