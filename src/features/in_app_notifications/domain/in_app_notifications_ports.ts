import { atom } from 'jotai';

import type { AppFailure } from '../../../common/domain/failure/failure';
import type { MainNotification } from '../../../common/domain/entities/main_notification';
import type { NotificationKey } from '../../../common/presentation/notification_bar/notification_key';

/** Where the in-app notifications appear: the app's notification bars and failure dialog. */
export interface InAppNotificationsPort {
  /** One bar per notification under `keys[i]`, all at once; returns at once. */
  showBackendNotifications(
    keys: readonly NotificationKey[],
    notifications: readonly MainNotification[],
  ): void;
  /** Dismisses the bar the key holds; nothing when it has gone. */
  closeNotification(key: NotificationKey): void;
  /** The failure dialog with a close button that closes it; returns at once. */
  showAlert(failure: AppFailure): void;
}

/** Set by the app's start-up to the real bars; until then nothing is shown. */
export const inAppNotificationsPortAtom = atom<InAppNotificationsPort>({
  showBackendNotifications: () => undefined,
  closeNotification: () => undefined,
  showAlert: () => undefined,
});
