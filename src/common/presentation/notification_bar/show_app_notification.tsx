import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StaticPlayer } from '../card_faces/static_player';
import { defaultBarHeight, notificationIconSize } from './notification_bar_controller';
import type { NotificationKey } from './notification_key';
import { showNotificationBar } from './show_notification_bar';

/** The short bars of the app's own announcements stay this long. */
export const appNotificationDurationMs = 2000;

/**
 * One short bar under `key` with a title and a message, no picture. While a bar under the
 * same key is still on screen nothing is shown, so a page that keeps one key shows one
 * such bar at a time.
 */
export function showAppNotification(
  key: NotificationKey,
  message: string,
  title: string,
  /** Distance of the bar from the bottom edge. */
  height = defaultBarHeight,
): void {
  showNotificationBar({
    title,
    message,
    notificationKey: key,
    duration: appNotificationDurationMs,
    height,
  });
}

const iconSpace = { width: notificationIconSize, height: notificationIconSize };

/** Like `showAppNotification`, with the card's small static face as the bar's picture. */
export function showScanCardNotification(
  isHolo: boolean,
  key: NotificationKey,
  playerInfo: LottiePlayerInfo,
  message: string,
  title: string,
  height = defaultBarHeight,
): void {
  showNotificationBar({
    title,
    message,
    icon: StaticPlayer.notificationSize(playerInfo, iconSpace, { isHolo }),
    notificationKey: key,
    duration: appNotificationDurationMs,
    height,
  });
}
