/*
 * Ties the opacity and scale of one child to the value of an animation controller it is given. It
 * starts no animation itself: the child moves only as that value moves, so several children can
 * share one run.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimationController } from './animation_controller';
import { scaledFrame } from './animation_frames';
import { curves, type Curve } from './curves';

export interface OpacityScaledControlableAnimationProps {
  begin: number;
  end: number;
  children: ReactNode;
  controller: AnimationController;
  shouldFade?: boolean;
  curve?: Curve;
}

/** Grows its child from nothing (fading in unless told not to) over part of a shared run. */
export function OpacityScaledControlableAnimation({
  begin,
  end,
  children,
  controller,
  shouldFade = true,
  curve = curves.easeInOutCubic,
}: OpacityScaledControlableAnimationProps) {
  // Taken out here so that the worklet below captures just the shared value, not the whole
  // controller.
  const value = controller.value;
  const style = useAnimatedStyle(() => {
    const f = scaledFrame(value.get(), begin, end, curve, shouldFade);
    return { opacity: f.opacity, transform: [{ scale: f.scale }] };
  });
  return <Animated.View style={style}>{children}</Animated.View>;
}
