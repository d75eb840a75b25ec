/** The outcome of the system's notification prompt; only the first two let messages through. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The push-message service of the device (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  /** Shows the system prompt when the user has not decided yet (alerts, badges, sounds). */
  requestPermission(): Promise<PushPermissionStatus>;
  /** This installation's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Calls the listener with every new token; gives the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
