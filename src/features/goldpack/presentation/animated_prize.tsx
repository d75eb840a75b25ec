import { useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Fragment } from '../../../common/domain/entities/fragment';
import type { AnimationController } from '../../../common/presentation/animations/animation_controller';
import { animatedFragmentCount } from '../domain/animated_fragment_count';
import { PrizeView } from './prize_view';

/**
 * The big ring counting up to the fragment's collected count while the caller's controller
 * runs; the prize picture is the caller's to place.
 */
export function AnimatedPrize({
  controller,
  fragment,
}: {
  controller: AnimationController;
  fragment: Fragment;
}) {
  const collected = fragment.collected;
  const [count, setCount] = useState(() =>
    animatedFragmentCount(controller.value.get(), collected),
  );
  useAnimatedReaction(
    () => animatedFragmentCount(controller.value.get(), collected),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCount, now);
    },
  );
  return PrizeView.big(fragment.copyWith({ collected: count }), <View />);
}

AnimatedPrize.big = (controller: AnimationController, fragment: Fragment) => (
  <AnimatedPrize controller={controller} fragment={fragment} />
);
