import { DevicePermissionSettingsManager } from '../../common/domain/permissions/device_permission_settings_manager';
import type { Store } from '../../common/domain/state/store';
import { albumCreationFollowUpsAtom } from '../../features/album/domain/notifiers/album_creation_follow_ups';
import { albumNeighboursAtom } from '../../features/album/presentation/album_neighbours';
import { inAppNotificationBarsAtom } from '../../features/in_app_notifications/domain/in_app_notification_bars';
import { inAppNotificationsNotifierOf } from '../../features/in_app_notifications/domain/in_app_notifications_notifier';
import { appNotificationBars } from '../../features/in_app_notifications/presentation/app_notification_bars';
import { trackingChoiceAtom } from '../../features/onboarding/domain/tracking_choice';
import { appTrackingEnabledNotifierOf } from '../../features/profile/domain/settings/app_tracking_enabled_notifier';
import { notificationsEnabledNotifierOf } from '../../features/profile/domain/settings/notifications_enabled_notifier';
import { soundEnabledNotifierOf } from '../../features/profile/domain/settings/sound_enabled_notifier';
import { pushRegistrationPortsAtom } from '../../features/push_notifications/domain/push_registration_ports';

/**
 * Connects the tracking, push and sound settings and the in-app notifications with the
 * features that call them. Runs once at start, before the album notifier is first made.
 */
export function wireSettings(store: Store): void {
  const tracking = appTrackingEnabledNotifierOf(store);
  const push = notificationsEnabledNotifierOf(store);
  const inApp = inAppNotificationsNotifierOf(store);
  // The sound setting follows the album from the start, so the first sound finds it.
  soundEnabledNotifierOf(store);

  store.set(trackingChoiceAtom, { change: (value) => tracking.change(value) });
  store.set(albumCreationFollowUpsAtom, {
    ...store.get(albumCreationFollowUpsAtom),
    checkTrackingState: () => tracking.checkAfterAlbumCreated(),
  });
  store.set(pushRegistrationPortsAtom, {
    isPushPermissionGranted: () =>
      new DevicePermissionSettingsManager(store).isPushNotificationsPermissionGranted(),
    pushSwitch: push,
  });
  store.set(inAppNotificationBarsAtom, appNotificationBars);
  store.set(albumNeighboursAtom, {
    ...store.get(albumNeighboursAtom),
    closeInAppNotifications: () => inApp.closeNotifications(),
  });
}
