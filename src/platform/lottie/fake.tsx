// Tests: stands in for the animation view, showing only which animation would play.
import { View } from 'react-native';

import type { LottieAnimation as LottieAnimationType, LottieAnimationProps } from './types';

function FakeLottieAnimation({
  style,
  testID,
  loop = true,
  autoPlay = true,
}: LottieAnimationProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'lottie'}
      accessibilityHint={`loop:${loop} autoPlay:${autoPlay}`}
    />
  );
}

export const LottieAnimation = FakeLottieAnimation satisfies LottieAnimationType;
