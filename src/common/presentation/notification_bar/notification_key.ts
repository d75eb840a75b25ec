/**
 * Names one notification bar slot: while a bar shown under a key is on screen, no
 * second bar is shown under it, and the key closes that bar. Compared by identity.
 */
export class NotificationKey {
  constructor(readonly label = 'notification') {}

  toString() {
    return `NotificationKey(${this.label})`;
  }
}

/** The one app-wide key under which the scan page shows its bars. */
export const notificationBarKey = new NotificationKey('notificationBarKey');
