/*
 * Chooses between the jersey page and a two-page pager, and reports the start and the cancellation
 * of an order to analytics. The pager controller and the order notifier are created here and
 * handed down, so the pages share them. The notifier also links the summary page to the analytics:
 * its state on unmounting tells whether the order went through.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { usePagerController } from '../../../common/presentation/pager/pager_controller';
import { ToluControllerTabBarView } from '../../../common/presentation/tab_bar_view/tolu_controller_tab_bar_view';
import { useMountEffect } from '../../../common/presentation/use_mount_effect';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { Prize } from '../../../common/domain/prize/prize';
import { OrderNotifier } from '../domain/order_notifier';
import { InputAddressPage } from './input_address_page';
import { JerseyOrderPage } from './jersey_order_page';
import { OrderProcessSummaryPage } from './order_process_summary_page';

/**
 * The order sheet of one prize: the jersey code page for the jersey, else address and
 * summary as two steps that only the buttons change. Each opening has its own order state.
 */
export function OrderProcessBottomSheet({ prize }: { prize: Prize }) {
  const store = useStore();
  // Kept in state so that re-renders reuse the same notifier; a new one would forget an order
  // already sent.
  const [notifier] = useState(() => new OrderNotifier(store));
  const controller = usePagerController(2, 0);
  const close = useCloseNearest();
  const isJersey = prize === Prize.prizeJersey;

  useMountEffect(() => {
    const analytics = new GoogleAnalyticsNotifier(store);
    if (!isJersey) void analytics.logEvent(TrackingEvents.orderStarted);
    // The cleanup reads the notifier's state at unmount, not at mount. Closing in 'initial' logs a
    // cancellation, while closing after 'success' logs none.
    return () => {
      if (!isJersey && notifier.state.kind !== 'success') {
        void analytics.logEvent(TrackingEvents.orderCanceled);
      }
    };
  });

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (isJersey) return <JerseyOrderPage />;
  return (
    <View style={styles.fill} testID="order-process-bottom-sheet">
      <ToluControllerTabBarView
        controller={controller}
        pages={[
          <InputAddressPage key="address" controller={controller} onClose={close} />,
          <OrderProcessSummaryPage
            key="summary"
            controller={controller}
            prize={prize}
            notifier={notifier}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
