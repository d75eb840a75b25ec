import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationBar } from './notification_bar';
import {
  NotificationBarController,
  type ShownNotificationBar,
} from './notification_bar_controller';
import { attachNotificationBarHost } from './show_notification_bar';
import { logger } from '../../../platform/logger';

/**
 * Draws the notification bars over every screen. Mounted once at the root; the
 * screen behind stays touchable everywhere outside the bars.
 */
export function NotificationBarHost() {
  const [controller] = useState(() => new NotificationBarController());
  const bars = useSyncExternalStore(controller.subscribe, controller.snapshot);

  useEffect(() => {
    const detach = attachNotificationBarHost(controller);
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller]);

  const onDismiss = useCallback((id: number) => void controller.dismiss(id), [controller]);
  // A tap closes the bar its key holds, as closeNotification would.
  const onTap = (bar: ShownNotificationBar) => {
    if (!bar.notificationKey) return;
    controller
      .close(bar.notificationKey)
      .catch(() => logger.debug('Key from the notification is not a global key.'));
  };

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {bars.map((bar) => (
        <NotificationBar key={bar.id} bar={bar} onDismiss={onDismiss} onTap={onTap} />
      ))}
    </View>
  );
}
