/*
 * Shows the summary and sends the order, switching its view on the state of the notifier it
 * receives. A tap holds the sheet open, awaits the notifier and releases the hold, then either
 * reports the failure or replaces this sheet with the shipping confirmation. The address is not
 * passed in as a prop but taken from the shared atom at the moment of sending.
 */
import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowBottomSheet } from '../../../common/presentation/bottom_sheet/show_bottom_sheet';
import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { useHoldOpen, useModalScope } from '../../../common/presentation/modal_scope';
import type { PagerController } from '../../../common/presentation/pager/pager_controller';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import type { Prize } from '../../../common/domain/prize/prize';
import { addressInputNotifierProvider } from '../domain/address_input_notifier';
import type { OrderNotifier } from '../domain/order_notifier';
import { AddressSummary } from './address_summary';
import { OrderGiftSummary } from './order_gift_summary';
import { ShippingBottomSheet } from './shipping_bottom_sheet';
import { StepLabel } from './step_label';
import { assertNever } from '../../../common/domain/util/assert_never';

/**
 * Step 2 of the order: prize and address once more, then the order. While it is sent only
 * a progress indicator shows and the sheet stays put; a refused order says so and leaves
 * the summary as it was, ready to send again.
 */
export function OrderProcessSummaryPage({
  controller,
  prize,
  notifier,
}: {
  controller: PagerController;
  prize: Prize;
  notifier: OrderNotifier;
}) {
  const store = useStore();
  const sheets = useSheetHost();
  const scope = useModalScope();
  const state = useAtomValue(notifier.stateAtom);
  // Ties the hold to the rendered state, so it follows 'loading' on each re-render.
  useHoldOpen(state.kind === 'loading');

  const order = async () => {
    // The hook above learns of the loading state only with the next render; this direct call sets
    // the hold within the tap itself. The scope is optional, hence the chained checks.
    scope?.holdOpen?.(true);
    const failure = await notifier.order(prize, store.get(addressInputNotifierProvider));
    // Released before the result is examined, so the hold is gone both when the failure dialog
    // appears and when close() is called below.
    scope?.holdOpen?.(false);
    if (failure) {
      void showToluError(failure, (dialog) => dialog.close());
      return;
    }
    // The lack of a failure is not taken as success: the sheet closes and the confirmation appears
    // only if the notifier's state says so.
    if (notifier.state.kind !== 'success') return;
    // The order sheet closes first and the confirmation follows. It opens through the sheet host,
    // not through the scope that was just closed.
    scope?.close();
    void ShowBottomSheet.show(sheets, <ShippingBottomSheet />);
  };

  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="order-sending">
          <ActivityIndicator
            accessibilityLabel={S.current.a11y_loading}
            color={colors.green}
            size="large"
          />
        </View>
      );
    // Both kinds render an empty view, so the summary comes back only when the state is 'initial'
    // again.
    case 'success':
    case 'error':
      return <View />;
    case 'initial':
      break;
    // Passing the narrowed state to assertNever makes a newly added state kind show up as a type
    // error here.
    default:
      return assertNever(state, 'order state');
  }

  const s = S.current;
  return (
    <ScrollView testID="order-summary-page">
      <View style={styles.top}>
        <ToluBackButton onPress={() => controller.animateTo(0)} />
        <StepLabel step={2} />
      </View>
      <View style={styles.gap} />
      <ToluMatoText text={s.summary} fontSize={32} centered />
      <View style={styles.gap} />
      <UnitRoundedText text={s.summary_description} fontSize={16} />
      <View style={styles.gap} />
      <OrderGiftSummary prize={prize} />
      <View style={styles.gap} />
      <AddressSummary controller={controller} />
      <View style={styles.gap} />
      {ToluButton.red(s.continue_text, () => void order())}
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
