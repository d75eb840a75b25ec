// Tests: a stand-in player that shows which composition it was given and finishes on demand.
import { Pressable } from 'react-native';

import type { LottieAnimationProps, LottieService } from './types';

function LottieAnimation({ source, onFinished, testID }: LottieAnimationProps) {
  return (
    <Pressable
      testID={testID ?? 'lottie'}
      accessibilityHint={(source as { nm?: string }).nm}
      onPress={() => onFinished?.()}
    />
  );
}

export const fakeLottie = {
  LottieAnimation,
  prepareFonts: async () => undefined,
  imageDataUrl: async (module: number) => `data:image/png;base64,module-${module}`,
} satisfies LottieService;
