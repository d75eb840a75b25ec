import { useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** A 0…1 animation that several wrappers follow, each over its own interval. */
export interface AnimationController {
  readonly value: SharedValue<number>;
  readonly durationMs: number;
  forward(): void;
  reset(): void;
}

/** A controller for the life of the calling element, at 0 until `forward`. */
export function useAnimationController(durationMs: number): AnimationController {
  const value = useSharedValue(0);
  const [controller] = useState<AnimationController>(() => ({
    value,
    durationMs,
    forward() {
      value.set(durationMs <= 0 ? 1 : withTiming(1, { duration: durationMs * (1 - value.get()) }));
    },
    reset() {
      value.set(0);
    },
  }));
  return controller;
}
