/** The analytics backend: named events without parameters and one user id. */
export interface Analytics {
  logEvent(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}
