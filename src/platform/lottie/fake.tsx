// Tests: stands in for the animation view, showing which animation would play; a press
// plays it to its end.
import { Pressable } from 'react-native';

import type {
  LottieAnimation as LottieAnimationType,
  LottieAnimationProps,
  LottieAssets,
} from './types';

function FakeLottieAnimation({
  source,
  style,
  testID,
  loop = true,
  autoPlay = true,
  onFinished,
}: LottieAnimationProps) {
  return (
    <Pressable
      style={style}
      testID={testID ?? 'lottie'}
      accessibilityHint={`loop:${loop} autoPlay:${autoPlay}`}
      accessibilityLabel={source.nm}
      onPress={() => onFinished?.()}
    />
  );
}

export const LottieAnimation = FakeLottieAnimation satisfies LottieAnimationType;

export const lottieAssets = {
  prepareFonts: async () => undefined,
  imageDataUrl: async (module: number) => `data:image/png;base64,module-${module}`,
} satisfies LottieAssets;
