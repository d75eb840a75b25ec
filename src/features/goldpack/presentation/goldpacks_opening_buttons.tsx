import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FadeInOnce } from './goldpacks_opened_prizes';
import { OpeningButton } from './opening_button';

/** The overview's buttons: the order button for a completed prize, and "Schließen". */
export function GoldpacksOpeningButtons(props: {
  showOrder: boolean;
  onOrder: () => void;
  onClose: () => void;
}) {
  return (
    <FadeInOnce>
      <View style={styles.column}>
        {props.showOrder ? (
          <OpeningButton red label={S.current.prizeOrderButtonTitle} onPress={props.onOrder} />
        ) : null}
        <View style={styles.gap} />
        <OpeningButton label={S.current.close} onPress={props.onClose} />
        <View style={styles.gap} />
      </View>
    </FadeInOnce>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
