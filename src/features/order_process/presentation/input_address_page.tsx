/*
 * Lays out the first page of the order pager as one scrolling column with the back button and step
 * label on top and the address form below. It holds no state: closing is delegated to the caller,
 * and the pager controller goes straight through to the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import type { PagerController } from '../../../common/presentation/pager/pager_controller';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { AddressForm } from './address_form';
import { StepLabel } from './step_label';

/** Step 1 of the order: where the prize goes. Back closes the whole order sheet. */
export function InputAddressPage({
  controller,
  onClose,
}: {
  /**
   * This page does not move the pager itself; it only hands the controller on.
   */
  controller: PagerController;
  onClose: () => void;
}) {
  const s = S.current;
  // With "handled", a tap on a button in the form works while the keyboard is up; React Native's
  // default would spend that first tap on dismissing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="input-address-page">
      <View style={styles.top}>
        <ToluBackButton onPress={onClose} />
        <StepLabel step={1} />
      </View>
      <View style={styles.gap} />
      <ToluMatoText text={s.enter_address} fontSize={32} centered />
      <View style={styles.gap} />
      <UnitRoundedText text={s.address_question} fontSize={16} />
      <View style={styles.gap} />
      <AddressForm controller={controller} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 16 },
});
