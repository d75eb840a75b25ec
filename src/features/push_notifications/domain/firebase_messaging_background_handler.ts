/**
 * Runs for a push message that arrives while the app is in the background. The
 * system shows the message itself; the app has nothing to do until it is opened.
 */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {}
