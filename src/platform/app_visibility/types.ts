/** Tells when the app comes back into view (brought to the front, its tab shown again). */
export interface AppVisibility {
  /** Calls the listener each time the app comes into view again; gives the unsubscribe. */
  onVisible(listener: () => void): () => void;
}
