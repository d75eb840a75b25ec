// Web: the bundler picks this file; the players are dotlottie's wasm renderer, whose runtime
// is served from our own origin and whose fonts are registered by name.
import { DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps, LottieService } from './types';

// Copied next to the build by the export step, at the installed version.
setWasmUrl('/vendor/dotlottie-player.wasm');

function LottieAnimation({ source, resizeMode, style, onFinished, testID }: LottieAnimationProps) {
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
        data={source as Record<string, unknown>}
        autoplay
        loop={false}
        layout={{ fit: resizeMode, align: [0.5, 0.5] }}
        dotLottieRefCallback={onRef}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

const registered = new Map<string, Promise<boolean>>();

async function prepareFonts(fonts: Readonly<Record<string, number>>): Promise<void> {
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
}

async function imageDataUrl(module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const lottie = { LottieAnimation, prepareFonts, imageDataUrl } satisfies LottieService;
