// Android and iOS: the bundler picks this file; the players are the platforms' own Lottie
// libraries, which take embedded pictures as base64 and find fonts the app has loaded.
import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps, LottieService } from './types';

function LottieAnimation({ source, resizeMode, style, onFinished, testID }: LottieAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={false}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinished?.();
      }}
    />
  );
}

// The app's fonts are loaded at start; the native players look them up by name.
async function prepareFonts(_fonts: Readonly<Record<string, number>>): Promise<void> {}

async function imageDataUrl(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  const base64 = await readAsStringAsync(asset.localUri ?? asset.uri, {
    encoding: EncodingType.Base64,
  });
  return `data:image/png;base64,${base64}`;
}

export const lottie = { LottieAnimation, prepareFonts, imageDataUrl } satisfies LottieService;
