import { AppFailure } from '../../../common/domain/failure/failure';
import type { MainNotification } from '../../../common/domain/entities/main_notification';
import type { Store } from '../../../common/domain/state/store';
import { storeScoped } from '../../../common/domain/state/store_scoped';
import { NotificationKey } from '../../../common/presentation/notification_bar/notification_key';
import { getScrapbookNotifierProvider } from '../../../common/domain/album_state/get_scrapbook_state';
import {
  inAppNotificationsPortAtom,
  type InAppNotificationsPort,
} from './in_app_notifications_ports';
import { InAppNotificationsState } from './in_app_notifications_state';
import { atom } from 'jotai';

/** Only `InAppNotificationsNotifier` writes it. */
export const inAppNotificationsAtom = atom<InAppNotificationsState>(
  InAppNotificationsState.initial(),
);

/**
 * Shows the album's in-app notifications as bars stacked from the bottom, and its alert in
 * the failure dialog, each time home starts; closes the bars still on screen on request.
 */
export class InAppNotificationsNotifier {
  constructor(private readonly store: Store) {}

  get state(): InAppNotificationsState {
    return this.store.get(inAppNotificationsAtom);
  }

  private get bars(): InAppNotificationsPort {
    return this.store.get(inAppNotificationsPortAtom);
  }

  /** Takes the album of this moment: while it is not loaded nothing is shown. */
  init(): void {
    const album = this.store.get(getScrapbookNotifierProvider);
    if (album.kind !== 'loaded') return;
    const notifications = album.scrapbook.notifications;
    this._showNotifications(notifications?.main ?? []);
    const alert = notifications?.alert;
    if (alert) this.bars.showAlert(new AppFailure(alert.headline ?? '', alert.copy));
  }

  /** Closes the bars of the last `init` still on screen; the lists stay as they are. */
  closeNotifications(): void {
    const state = this.state;
    if (state.kind !== 'shown') return;
    for (const key of state.keys) this.bars.closeNotification(key);
  }

  /** Sign-out and deletion: the bars go and the next album starts afresh. */
  clear(): void {
    this.closeNotifications();
    this.store.set(inAppNotificationsAtom, InAppNotificationsState.initial());
  }

  private _showNotifications(notifications: readonly MainNotification[]): void {
    const keys = notifications.map((_, i) => new NotificationKey(`inAppNotification${i}`));
    this.bars.showBackendNotifications(keys, notifications);
    this.store.set(inAppNotificationsAtom, InAppNotificationsState.shown(notifications, keys));
  }
}

/** The one in-app notifications holder of a state scope. */
export const inAppNotificationsNotifierOf = storeScoped(
  (store) => new InAppNotificationsNotifier(store),
);
