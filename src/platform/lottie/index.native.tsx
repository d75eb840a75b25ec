// Phones: loaded by the native bundles; lottie-react-native draws with the platform's Lottie.
import LottieView from 'lottie-react-native';

import type { LottieAnimation as LottieAnimationType, LottieAnimationProps } from './types';

function NativeLottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}

export const LottieAnimation = NativeLottieAnimation satisfies LottieAnimationType;
