/*
 * Animates one open sheet with two shared values: `progress` runs from 0 (out) to 1 (in), and
 * `drag` adds the finger's offset on top. Mounting registers `close` with the host and slides the
 * sheet in; each way of closing ends in that `close`, which slides it out and only then calls
 * `onClosed`. The contents get two contexts, one to close or hold the sheet and one to let their
 * scrolling work together with the drag.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { holdModalFocus } from '../../../platform/modal_focus';
import { useInert } from '../a11y/use_inert';
import { ModalScopeContext } from '../modal_scope';
import { SheetBarrierPress, sheetBarrierColour } from './sheet_barrier_press';
import { dragEndsInClose, type SheetBehaviour } from './sheet_opener_rules';
import { SheetScrollContext } from './sheet_scroll_context';
import { useKeyboardHeight } from './use_keyboard_height';
import { useMountEffect } from '../use_mount_effect';

/**
 * PlainSheetModal takes these same props, so a change here has to suit both sheets.
 */
export interface SheetModalProps {
  element: ReactElement;
  behaviour: SheetBehaviour;
  /** Called once the sheet has slid out. */
  onClosed: () => void;
  /** The host hands in its close request so the back action can reach this sheet. */
  registerClose: (close: () => void) => void;
  /** A newer sheet lies over this one: it leaves the focus order and the screen reader. */
  covered: boolean;
}

const enterMs = 250;
const exitMs = 200;

/** One open sheet: dimmed barrier, the sheet sliding up from the bottom, its drag. */
export function SheetModal({
  element,
  behaviour,
  onClosed,
  registerClose,
  covered,
}: SheetModalProps) {
  const screen = useWindowDimensions();
  // Stays 0 until the first layout has measured the sheet.
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const startedAtTop = useSharedValue(true);
  const scrollOffset = useSharedValue(0);
  // Closing runs once, whichever of button, barrier, drag or back action asks first.
  const closing = useSharedValue(false);
  // Held open (an order on its way): every way of closing waits until it is let go.
  const held = useSharedValue(false);
  // The hold again as state: the pan gesture is built during render and needs a new render to be
  // switched off, while `close` reads the shared value at once.
  const [heldOpen, setHeldOpen] = useState(false);
  const keyboard = useKeyboardHeight(behaviour.keyboardInset);

  const close = useCallback(() => {
    if (closing.get() || held.get()) return;
    closing.set(true);
    // Starts from wherever `progress` is, so a sheet closed while still sliding in turns round
    // without a jump.
    progress.set(
      withTiming(0, { duration: exitMs }, (done) => {
        // `done` is false when the animation is cut short, so the host removes the sheet only
        // after a full slide out. The callback runs on the UI thread, hence the hop back.
        if (done) scheduleOnRN(onClosed);
      }),
    );
  }, [closing, held, progress, onClosed]);

  useMountEffect(() => {
    registerClose(close);
    progress.set(withTiming(1, { duration: enterMs }));
  });

  // Escape is the keyboard's back action: it closes the sheet as the back button does.
  const surface = useRef<View>(null);
  useMountEffect(() => holdModalFocus(surface.current, { onEscape: close }));
  const { ref: root, hiddenProps } = useInert(covered);

  const nativeGesture = useMemo(() => Gesture.Native(), []);
  // Begins after 8 points downwards and gives up after 12 sideways. It runs alongside the native
  // scroll gesture, so neither blocks the other. Built anew when `height` changes, because `onEnd`
  // captures it.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(behaviour.dragCloses && !heldOpen)
        .activeOffsetY(8)
        .failOffsetX([-12, 12])
        .simultaneousWithExternalGesture(nativeGesture)
        .onStart(() => {
          // Decided once per drag: one that begins in scrolled contents stays a scroll, even if it
          // reaches the top on the way. With nothing scrollable the offset stays 0 and the sheet
          // can be dragged.
          startedAtTop.set(scrollOffset.get() <= 0);
        })
        .onUpdate((e) => {
          // Upward movement counts as 0, so -30 leaves the sheet in place and does not lift it off
          // the bottom edge.
          if (startedAtTop.get()) drag.set(Math.max(0, e.translationY));
        })
        .onEnd((e) => {
          if (startedAtTop.get() && dragEndsInClose(e.translationY, e.velocityY, height)) {
            // `drag` keeps its value, so the slide out goes on from the finger: a 400 high sheet
            // let go at 150 ends at 400 + 150 = 550.
            scheduleOnRN(close);
          } else {
            drag.set(withTiming(0, { duration: exitMs }));
          }
        }),
    [
      behaviour.dragCloses,
      heldOpen,
      nativeGesture,
      startedAtTop,
      scrollOffset,
      drag,
      height,
      close,
    ],
  );

  // Before the first layout the screen height stands in, which keeps the unmeasured sheet out of
  // view. Once 400 is measured, a `progress` of 0.25 puts it 0.75 * 400 = 300 below its place.
  const travel = height || screen.height;
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.get()) * travel + drag.get() }],
  }));
  const barrierStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const scope = useMemo(
    () => ({
      close,
      // Both copies have to change together, or the drag and `close` would disagree about the
      // hold.
      holdOpen: (hold: boolean) => {
        held.set(hold);
        setHeldOpen(hold);
      },
    }),
    [close, held],
  );
  const scroll = useMemo(
    () => ({
      nativeGesture,
      scrollOffset,
      // For the one scroll view of a sheet: the native gesture may sit in one detector only, so
      // wrapping a second view would use it twice.
      joinDrag: (view: ReactElement) => (
        <GestureDetector gesture={nativeGesture}>{view}</GestureDetector>
      ),
    }),
    [nativeGesture, scrollOffset],
  );

  return (
    <View ref={root} style={StyleSheet.absoluteFill} testID="sheet-modal" {...hiddenProps}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]}>
        <SheetBarrierPress onPress={behaviour.barrierCloses ? close : undefined} />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          ref={surface}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          onAccessibilityEscape={close}
          testID="sheet-surface"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[styles.sheet, { maxHeight: screen.height, paddingBottom: keyboard }, sheetStyle]}
        >
          <ModalScopeContext.Provider value={scope}>
            <SheetScrollContext.Provider value={scroll}>{element}</SheetScrollContext.Provider>
          </ModalScopeContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * Pinned to the bottom edge, so a change in height moves the top; the transparent ground leaves
 * the look to the element inside.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: sheetBarrierColour },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
