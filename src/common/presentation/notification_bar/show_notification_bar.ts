import type {
  NotificationBarController,
  NotificationBarOptions,
} from './notification_bar_controller';
import type { NotificationKey } from './notification_key';
import { logger } from '../../../platform/logger';

let host: NotificationBarController | null = null;

/** The mounted bar host registers its controller here; only one is active at a time. */
export function attachNotificationBarHost(controller: NotificationBarController) {
  host = controller;
  return () => {
    if (host === controller) host = null;
  };
}

/**
 * Shows one notification bar over the current screen and returns at once. Under a
 * key whose bar is still on screen nothing is shown. Callable from anywhere, also
 * outside components; without a mounted host (before the root app) the bar is dropped.
 */
export function showNotificationBar(options: NotificationBarOptions): void {
  if (!host) {
    if (__DEV__) logger.warn('showNotificationBar before the bar host was mounted:', options.title);
    return;
  }
  host.show(options);
}

/** Dismisses the bar that `key` holds; the promise resolves once it has gone. */
export function closeNotification(key: NotificationKey): Promise<void> {
  return host ? host.close(key) : Promise.resolve();
}

/** Whether a bar under `key` is on screen. */
export function isNotificationShown(key: NotificationKey): boolean {
  return host?.isShown(key) ?? false;
}
