/** Handles a push message that arrives while the app is in the background. */
export type RegisterBackgroundPushHandler = (handler: () => Promise<void>) => void;
