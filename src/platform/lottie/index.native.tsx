// Phones: loaded by the native bundles; lottie-react-native draws with the platform's Lottie,
// which takes embedded pictures as base64 and finds the fonts the app has loaded by name.
import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import LottieView from 'lottie-react-native';

import type {
  LottieAnimation as LottieAnimationType,
  LottieAnimationProps,
  LottieAssets,
} from './types';

function NativeLottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  onFinished,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinished?.();
      }}
    />
  );
}

export const LottieAnimation = NativeLottieAnimation satisfies LottieAnimationType;

export const lottieAssets = {
  // The app's fonts are loaded at start; the native players look them up by name.
  async prepareFonts(_fonts) {},
  async imageDataUrl(module) {
    const asset = await Asset.fromModule(module).downloadAsync();
    const base64 = await readAsStringAsync(asset.localUri ?? asset.uri, {
      encoding: EncodingType.Base64,
    });
    return `data:image/png;base64,${base64}`;
  },
} satisfies LottieAssets;
