/*
 * Stacks the optional order button above the close button and fades both in together on mount.
 */
import { StyleSheet, View } from 'react-native';

import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { S } from '../../../l10n/l10n';
import { FadeInOnce } from './goldpacks_opened_prizes';

/** The overview's buttons: the order button for a completed prize, and "Schließen". */
export function GoldpacksOpeningButtons(props: {
  showOrder: boolean;
  onOrder: () => void;
  onClose: () => void;
}) {
  // The first gap stays without an order button, so the space above the close button is the same
  // either way.
  return (
    <FadeInOnce>
      <View style={styles.column}>
        {props.showOrder ? ToluButton.red(S.current.prizeOrderButtonTitle, props.onOrder) : null}
        <View style={styles.gap} />
        <ToluCloseButton onPress={props.onClose} />
        <View style={styles.gap} />
      </View>
    </FadeInOnce>
  );
}

/**
 * The last gap and the padding leave 16 + 16 = 32 below the close button.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
