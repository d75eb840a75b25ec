// Web: loaded by the web bundle; dotLottie's wasm player draws the animations. Its runtime is
// served from our own origin rather than fetched from its CDN, and fonts are registered by name.
import { DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  LottieAnimation as LottieAnimationType,
  LottieAnimationProps,
  LottieAssets,
} from './types';

let wasmUrlSet = false;

// Every use of the player (a view, a font registration) must point it at our copy first,
// or it fetches its runtime from a CDN, which fails offline.
function ensureOwnWasm() {
  if (wasmUrlSet) return;
  setWasmUrl('/vendor/dotlottie-player.wasm');
  wasmUrlSet = true;
}

function WebLottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  onFinished,
  testID,
}: LottieAnimationProps) {
  ensureOwnWasm();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onRef = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  useEffect(() => {
    if (!player || !onFinished) return undefined;
    const done = () => onFinished();
    player.addEventListener('complete', done);
    return () => player.removeEventListener('complete', done);
  }, [player, onFinished]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: resizeMode, align: [0.5, 0.5] }}
        dotLottieRefCallback={onRef}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const LottieAnimation = WebLottieAnimation satisfies LottieAnimationType;

const registered = new Map<string, Promise<boolean>>();

export const lottieAssets = {
  async prepareFonts(fonts) {
    ensureOwnWasm();
    await Promise.all(
      Object.entries(fonts).map(([name, module]) => {
        let done = registered.get(name);
        if (!done) {
          done = DotLottie.registerFont(name, Asset.fromModule(module).uri).catch(() => false);
          registered.set(name, done);
        }
        return done;
      }),
    );
  },
  async imageDataUrl(module) {
    const response = await fetch(Asset.fromModule(module).uri);
    const blob = await response.blob();
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  },
} satisfies LottieAssets;
