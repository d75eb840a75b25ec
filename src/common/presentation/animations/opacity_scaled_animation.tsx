import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMountEffect } from '../use_mount_effect';
import type { Curve } from './curves';

export interface OpacityScaledAnimationProps {
  children: ReactNode;
  curve: Curve;
  durationMs: number;
  scale: boolean;
  fade: boolean;
  /** Layout of the animated box, e.g. to fill its parent. */
  style?: StyleProp<ViewStyle>;
}

/** Fades and/or scales its child in once, when it is first shown; zero duration shows the end. */
export function OpacityScaledAnimation({
  children,
  curve,
  durationMs,
  scale,
  fade,
  style: layout,
}: OpacityScaledAnimationProps) {
  const progress = useSharedValue(durationMs <= 0 ? 1 : 0);
  useMountEffect(() => {
    if (durationMs > 0) progress.set(withTiming(1, { duration: durationMs, easing: curve }));
  });
  const style = useAnimatedStyle(() => ({
    opacity: fade ? progress.get() : 1,
    transform: [{ scale: scale ? progress.get() : 1 }],
  }));
  return <Animated.View style={[layout, style]}>{children}</Animated.View>;
}
