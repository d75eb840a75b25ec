import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimationController } from './animation_controller';
import { transitionFrame } from './animation_frames';
import { curves, type Curve } from './curves';

export interface OpacityTransitionControlableAnimationProps {
  begin: number;
  end?: number;
  children: ReactNode;
  controller: AnimationController;
  /** Where the child starts, vertically; negative is above its place. */
  offsetY: number;
  curve?: Curve;
}

/** Fades its child in while it slides from the offset to its place, over part of a shared run. */
export function OpacityTransitionControlableAnimation({
  begin,
  end = 1,
  children,
  controller,
  offsetY,
  curve = curves.easeInOutCubic,
}: OpacityTransitionControlableAnimationProps) {
  const value = controller.value;
  const style = useAnimatedStyle(() => {
    const f = transitionFrame(value.get(), begin, end, curve, offsetY);
    return { opacity: f.opacity, transform: [{ translateY: f.translateY }] };
  });
  return <Animated.View style={style}>{children}</Animated.View>;
}
