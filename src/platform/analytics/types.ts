/** The analytics backend: named events without parameters and one user id. */
export interface Analytics {
  logEvent(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /**
   * Turns the backend's own collection (its automatic events) on or off. The build
   * starts with it off; only the user's tracking consent turns it on.
   */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
