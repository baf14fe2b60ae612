export interface LifecyclePlatform {
  /**
   * The system back button. While any listener is registered the platform's own
   * back handling is off, so the router decides. Returns a function that removes it.
   */
  onBackButton(listener: () => void): () => void;
  /** The app came back to the foreground. Returns a function that removes it. */
  onResume(listener: () => void): () => void;
  /** Ask the platform to close the app (a browser cannot, and does nothing). */
  exitApp(): void;
}
