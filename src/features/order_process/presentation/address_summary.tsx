/*
 * Renders the delivery address as three text lines inside a card, with a button that moves the
 * order pager back to page 0. It keeps no copy of the address: the lines are derived on each
 * render from the shared address atom, the same one the summary page reads when it sends the
 * order. Display and request therefore have one source.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { ToluOutlineButton } from '../../../common/presentation/buttons/tolu_outline_button';
import type { PagerController } from '../../../common/presentation/pager/pager_controller';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { S } from '../../../l10n/l10n';
import { addressInputNotifierProvider } from '../domain/address_input_notifier';
import { AddressInputStateExtension } from '../domain/address_input_state';
import { CardHeader } from './card_header';
import { orderAssets } from './order_assets';

/** The address card of the summary; "Lieferadresse ändern" goes back to the form. */
export function AddressSummary({ controller }: { controller: PagerController }) {
  // This is a subscription, not a single read, so an address edited on page 0 re-renders the card
  // even while it stays mounted beside the form.
  const address = useAtomValue(addressInputNotifierProvider);
  return (
    <ToluCard padding={styles.card}>
      <CardHeader icon={orderAssets.shippingAddress} title={S.current.shipping_address} />
      <View style={styles.gap} />
      <UnitRoundedText text={AddressInputStateExtension.fullName(address)} fontSize={13} />
      <UnitRoundedText text={AddressInputStateExtension.fullAddress(address)} fontSize={13} />
      <UnitRoundedText text={AddressInputStateExtension.fullCity(address)} fontSize={13} />
      <View style={styles.button}>
        <ToluOutlineButton
          label={S.current.change_address}
          onPress={() => controller.animateTo(0)}
        />
      </View>
    </ToluCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  gap: { height: 16 },
  button: { alignSelf: 'flex-end', marginTop: 8 },
});
