import type { Store } from '../../common/domain/state/store';
import { inAppNotificationsNotifierOf } from '../../features/in_app_notifications/domain/in_app_notifications_notifier';
import { newProfileNotifierOf } from '../../features/profile/domain/new_profile_notifier';
import { appTrackingEnabledNotifierOf } from '../../features/profile/domain/settings/app_tracking_enabled_notifier';

/**
 * What sign-out and deletion put back in memory, beside the login and album states: the
 * tracking consent, the in-app notifications and a name typed into a profile dialog. The push and sound settings follow the
 * album state back on their own.
 */
export function clearSessionState(store: Store): void {
  appTrackingEnabledNotifierOf(store).clear();
  inAppNotificationsNotifierOf(store).clear();
  newProfileNotifierOf(store).clear();
}
