// The phones' page motion: the position is the animation library's shared value, moved and
// drawn on the UI thread, where the pager's swipe runs too.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The continuous page position (in pages) that the pager's drawing follows. */
export type PagePosition = SharedValue<number>;

/** A position that lives as long as the calling element. */
export function usePagePosition(initial: number): PagePosition {
  return useSharedValue(initial);
}

/**
 * Moves `position` to `target` over `durationMs`; `done` gets the target once it is
 * reached, not when a newer move or a drag takes over. Runs in the swipe's worklets too.
 */
export function animatePosition(
  position: PagePosition,
  target: number,
  durationMs: number,
  done: (target: number) => void,
): void {
  'worklet';
  position.set(
    withTiming(target, { duration: durationMs }, (finished) => {
      if (finished) scheduleOnRN(done, target);
    }),
  );
}

/** The pages side by side, moved sideways by `position` (in pages of `width`). */
export function PagerRow(props: {
  position: PagePosition;
  width: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { position, width } = props;
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width }],
  }));
  return <Animated.View style={[props.style, moved]}>{props.children}</Animated.View>;
}
