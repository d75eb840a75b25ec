// The web build loads this: react-native-web's modal brings its portal, animation and focus
// trap, which a hidden modal at the root evaluated and rendered before the first screen.
// Here the modal comes with the first failure.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { attachToluErrorHost } from './show_tolu_error';
import { ToluErrorController } from './tolu_error_controller';
import { ToluErrorDialog } from './tolu_error_dialog';

/**
 * Holds the failure dialogs above every screen (a system modal, so also above
 * sheets). Only the newest is drawn; closing it shows the one below. The back
 * button does nothing: only the dialog's own action, through its caller, closes it.
 */
export function ToluErrorDialogHost() {
  const [controller] = useState(() => new ToluErrorController());
  const dialogs = useSyncExternalStore(controller.subscribe, controller.snapshot);

  useEffect(() => {
    const detach = attachToluErrorHost(controller);
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller]);

  const top = dialogs[dialogs.length - 1];
  // Once there the modal stays, so a closing dialog still fades out.
  const [shownOnce, setShownOnce] = useState(false);
  if (top !== undefined && !shownOnce) setShownOnce(true);
  if (top === undefined && !shownOnce) return null;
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
