import { ToluNetworkImage } from '../../../common/presentation/network_image/tolu_network_image';
import {
  closeNotification,
  showNotificationBar,
} from '../../../common/presentation/notification_bar/show_notification_bar';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import type { InAppNotificationsPort } from '../domain/in_app_notifications_ports';

/** How long each backend bar stays, and where the stack starts and how far apart bars are. */
export const backendBarDurationMs = 5000;
export const backendBarBottomMargin = (index: number) => 30 + 100 * index;

/** The in-app notifications on the app's notification bars and failure dialog. */
export const appNotificationBars: InAppNotificationsPort = {
  showBackendNotifications(keys, notifications) {
    notifications.forEach((notification, i) => {
      showNotificationBar({
        title: notification.headline ?? '',
        message: notification.copy ?? '',
        icon: <ToluNetworkImage url={notification.icon ?? ''} width={48} height={48} />,
        notificationKey: keys[i],
        height: backendBarBottomMargin(i),
        duration: backendBarDurationMs,
      });
    });
  },
  closeNotification(key) {
    void closeNotification(key);
  },
  showAlert(failure) {
    void showToluError(failure, (dialog) => dialog.close());
  },
};
