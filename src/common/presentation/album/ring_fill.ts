// The phones' ring fill: the arc's dash offset follows a shared value on the UI thread.
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

/** The ring's filled arc. */
export const FilledArc = Animated.createAnimatedComponent(Path);

/** The props that fill `FilledArc` of `length` to `fraction` over 600 ms, from empty. */
export function useRingFill(fraction: number, length: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(fraction, { duration: 600 });
  }, [fraction, progress]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: length * (1 - progress.value),
  }));
  return { animatedProps };
}
