/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module early is what this file is for */
import { useEffect } from 'react';

import { whenIdle } from '../common/presentation/when_idle';

// What home evaluates when it first opens after the onboarding, heaviest first-use work
// first. The web build evaluates a module on its first use, and at 4× throttle these took
// a quarter of a second in the tap that opens home. Phones evaluate them at start anyway.
// A library's index only names its parts; each part is evaluated when first read, so the
// parts home reads are read here.
const modules: (() => unknown)[] = [
  () => require('react-native-worklets').scheduleOnRN,
  () => {
    const reanimated = require('react-native-reanimated');
    return [reanimated.default.View, reanimated.useSharedValue, reanimated.useAnimatedStyle];
  },
  () => {
    const reanimated = require('react-native-reanimated');
    return [reanimated.withTiming, reanimated.useAnimatedReaction, reanimated.interpolateColor];
  },
  () => {
    const handler = require('react-native-gesture-handler');
    return [handler.Gesture.Pan, handler.GestureDetector];
  },
  () => require('../common/data/api/responses/get_scrapbook_response'),
];

/**
 * While a first start's reader is on the first onboarding step, evaluates home's libraries
 * one per idle turn, so the tap that opens home only builds it.
 */
export function useHomeLibrariesWhileReading(): void {
  useEffect(() => {
    let cancel = () => {};
    const next = (i: number) => {
      if (i >= modules.length) return;
      cancel = whenIdle(() => {
        modules[i]();
        next(i + 1);
      }, 5000);
    };
    next(0);
    return () => cancel();
  }, []);
}
