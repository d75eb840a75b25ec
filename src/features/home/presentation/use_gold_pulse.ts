import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { goldWonProvider } from '../../../common/domain/gold/gold_values';

const pulseMs = 800;
const holdMs = 400;

/**
 * The gold pulse: a new gold change runs the pulse forward from where it stands, it holds
 * 400 ms at the end, runs back, and only then clears the change it announced.
 */
export function useGoldPulse(): Animated.Value {
  const store = useStore();
  const value = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    let current = 0;
    let hold: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const id = value.addListener((v) => {
      current = v.value;
    });
    const run = (toValue: number, done: () => void) => {
      Animated.timing(value, {
        toValue,
        duration: pulseMs * Math.abs(toValue - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && alive) done();
      });
    };
    const back = () => run(0, () => store.set(goldWonProvider, 0));
    const forward = () => {
      clearTimeout(hold);
      run(1, () => {
        hold = setTimeout(() => alive && back(), holdMs);
      });
    };
    const unsubscribe = store.sub(goldWonProvider, () => {
      if (store.get(goldWonProvider) !== 0) forward();
    });
    return () => {
      alive = false;
      clearTimeout(hold);
      unsubscribe();
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [store, value]);

  return value;
}

/** The pill's part of the pulse: the first 40 %, easeInOutCirc. */
export function pillView(value: Animated.Value) {
  return value.interpolate({
    inputRange: [0, 0.4, 1],
    outputRange: [0, 1, 1],
    easing: Easing.inOut(Easing.circle),
    extrapolate: 'clamp',
  });
}

const labelEasing = Easing.inOut(Easing.cubic);

/** The change label's part of the pulse at a pulse value, as `labelView` draws it. */
export function labelProgress(value: number): number {
  return value <= 0.4 ? 0 : labelEasing(Math.min(1, (value - 0.4) / 0.6));
}

/** The change label's part of the pulse: the last 60 %, easeInOutCubic. */
export function labelView(value: Animated.Value) {
  return value.interpolate({
    inputRange: [0, 0.4, 1],
    outputRange: [0, 0, 1],
    easing: labelEasing,
    extrapolate: 'clamp',
  });
}
