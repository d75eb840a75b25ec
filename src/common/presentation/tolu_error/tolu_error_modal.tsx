import { Modal, StyleSheet, View } from 'react-native';

import type { ShownToluError } from './tolu_error_controller';
import { ToluErrorDialog } from './tolu_error_dialog';

/**
 * The dialog above every screen (a system modal, so also above sheets). The back button
 * does nothing: only the dialog's own action, through its caller, closes it.
 */
export function ToluErrorModal({ top }: { top: ShownToluError | undefined }) {
  return (
    <Modal transparent visible={top !== undefined} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.barrier}>
        {top ? <ToluErrorDialog key={top.id} dialog={top} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
