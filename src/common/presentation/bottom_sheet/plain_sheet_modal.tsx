/*
 * Draws an open sheet at its final place and reports it closed at once, with no animation in
 * between. Button, barrier, Escape and back action all go through one `close`, which two refs
 * guard. It takes the same props as the animated sheet, so the host can render either one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { holdModalFocus } from '../../../platform/modal_focus';
import { useInert } from '../a11y/use_inert';
import { ModalScopeContext } from '../modal_scope';
import { SheetBarrierPress, sheetBarrierColour } from './sheet_barrier_press';
import type { SheetModalProps } from './sheet_modal';
import { useKeyboardHeight } from './use_keyboard_height';
import { useMountEffect } from '../use_mount_effect';

/**
 * A sheet without slide or drag, for when the sheet's own code cannot be fetched (no
 * connection before it came): the barrier, the close actions and the focus hold are the
 * same, so a sheet asked for then still opens and closes.
 */
export function PlainSheetModal({
  element,
  behaviour,
  onClosed,
  registerClose,
  covered,
}: SheetModalProps) {
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight(behaviour.keyboardInset);
  // Refs and not state, so `close` reads the current values at call time and need not be rebuilt
  // when they change.
  const closing = useRef(false);
  const held = useRef(false);
  const [, setHeldOpen] = useState(false);

  const close = useCallback(() => {
    // A barrier tap followed quickly by a back press calls `onClosed` once. While held, the
    // request is dropped, not queued.
    if (closing.current || held.current) return;
    closing.current = true;
    onClosed();
  }, [onClosed]);

  // Runs once, so the host keeps the first `close` even though it passes a new `onClosed` with
  // each render; both remove the same entry, and the refs are shared.
  useMountEffect(() => registerClose(close));
  const surface = useRef<View>(null);
  // The surface is mounted by the time this effect runs, so its ref is filled.
  useMountEffect(() => holdModalFocus(surface.current, { onEscape: close }));
  const { ref: root, hiddenProps } = useInert(covered);

  const scope = useMemo(
    () => ({
      close,
      // Contents reach this through the modal scope; whoever holds the sheet must also let it go,
      // or nothing here can close it.
      holdOpen: (hold: boolean) => {
        held.current = hold;
        setHeldOpen(hold);
      },
    }),
    [close],
  );

  return (
    <View ref={root} style={StyleSheet.absoluteFill} testID="sheet-modal" {...hiddenProps}>
      <View style={[StyleSheet.absoluteFill, styles.barrier]}>
        <SheetBarrierPress onPress={behaviour.barrierCloses ? close : undefined} />
      </View>
      <View
        ref={surface}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        onAccessibilityEscape={close}
        testID="sheet-surface"
        style={[styles.sheet, { maxHeight: screen.height, paddingBottom: keyboard }]}
      >
        <ModalScopeContext.Provider value={scope}>{element}</ModalScopeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: sheetBarrierColour },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
