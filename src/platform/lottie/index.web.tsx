// Web: loaded by the web bundle; lottie-react-native draws through dotLottie's wasm player,
// which is served from our own origin rather than fetched from its CDN.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimation as LottieAnimationType, LottieAnimationProps } from './types';

let wasmUrlSet = false;

function useOwnWasm() {
  if (wasmUrlSet) return;
  setWasmUrl('/vendor/dotlottie-player.wasm');
  wasmUrlSet = true;
}

function WebLottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  useOwnWasm();
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={{ width: '100%', height: '100%' }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export const LottieAnimation = WebLottieAnimation satisfies LottieAnimationType;
