import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagerController } from './pager_controller';
import { dragBounds, swipeTarget } from './swipe_target';

export interface PagerViewProps {
  controller: PagerController;
  pages: readonly ReactNode[];
  swipeEnabled: boolean;
  testID?: string;
}

/**
 * Horizontal pages on a gesture and an animated offset, the same on phones and the web.
 * Only the page at rest, its neighbours and the pages an animation passes through are
 * mounted; a page that leaves that window is built afresh when it comes back.
 */
export function PagerView({ controller, pages, swipeEnabled, testID }: PagerViewProps) {
  const [width, setWidth] = useState(0);
  const [window, setWindow] = useState(() => ({ index: controller.index, rest: controller.index }));
  const start = useSharedValue(0);
  const position = controller.position;
  const length = pages.length;

  useEffect(
    () =>
      controller.addListener(() =>
        setWindow((old) => ({
          index: controller.index,
          rest: controller.indexIsChanging ? old.rest : controller.index,
        })),
      ),
    [controller],
  );

  const onSettled = controller.swipeSettled;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeEnabled && width > 0)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          start.value = position.value;
        })
        .onUpdate((e) => {
          const [low, high] = dragBounds(start.value, length);
          position.value = Math.max(low, Math.min(high, start.value - e.translationX / width));
        })
        .onEnd((e) => {
          const target = swipeTarget(start.value, e.translationX, e.velocityX, width, length);
          position.value = withTiming(target, { duration: 250 }, (finished) => {
            if (finished) scheduleOnRN(onSettled, target);
          });
        }),
    [swipeEnabled, width, length, start, position, onSettled],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.value * width }],
  }));
  const low = Math.min(window.index, window.rest) - 1;
  const high = Math.max(window.index, window.rest) + 1;

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.clip}
        testID={testID}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <Animated.View style={[styles.row, { width: width * length }, rowStyle]}>
          {pages.map((page, i) => (
            <View key={i} style={{ width }} testID={`${testID ?? 'pager'}-page-${i}`}>
              {i >= low && i <= high ? page : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
