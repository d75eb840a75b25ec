import type { Store } from '../../common/domain/state/store';
import { albumPortAtom } from '../../features/album/domain/album_ports';
import { inAppNotificationsPortAtom } from '../../features/in_app_notifications/domain/in_app_notifications_ports';
import { inAppNotificationsNotifierOf } from '../../features/in_app_notifications/domain/in_app_notifications_notifier';
import { appNotificationBars } from '../../features/in_app_notifications/presentation/app_notification_bars';
import { onboardingPortAtom } from '../../features/onboarding/domain/onboarding_ports';
import { appTrackingEnabledNotifierOf } from '../../features/profile/domain/settings/app_tracking_enabled_notifier';
import { notificationsEnabledNotifierOf } from '../../features/profile/domain/settings/notifications_enabled_notifier';
import { soundEnabledNotifierOf } from '../../features/profile/domain/settings/sound_enabled_notifier';

/**
 * Connects the tracking, push and sound settings and the in-app notifications with the
 * features that call them. Runs once at start, before the album notifier is first made.
 */
export function wireSettings(store: Store): void {
  const tracking = appTrackingEnabledNotifierOf(store);
  const inApp = inAppNotificationsNotifierOf(store);
  // The push and sound settings follow the album from the start, so the first push
  // registration and the first sound find them.
  notificationsEnabledNotifierOf(store);
  soundEnabledNotifierOf(store);

  store.set(onboardingPortAtom, (port) => ({ ...port, change: (value) => tracking.change(value) }));
  store.set(albumPortAtom, (port) => ({
    ...port,
    checkTrackingState: () => tracking.checkAfterAlbumCreated(),
  }));
  store.set(inAppNotificationsPortAtom, appNotificationBars);
  store.set(albumPortAtom, {
    ...store.get(albumPortAtom),
    closeInAppNotifications: () => inApp.closeNotifications(),
  });
}
