// Web: the dotLottie player itself, fetched by index.web.tsx once a first animation is on
// screen, so neither its code nor its wasm runtime holds back the first paint. Its runtime
// is served from our own origin rather than fetched from its CDN.
import { DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useState } from 'react';

import type { LottieAnimationProps } from './types';

// Set before any use of the player (a view, a font registration), or it fetches its
// runtime from a CDN, which fails offline.
setWasmUrl('/vendor/dotlottie-player.wasm');

type PlayerProps = Omit<LottieAnimationProps, 'style' | 'testID'>;

export function WebLottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  onFinished,
}: PlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onRef = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  useEffect(() => {
    if (!player || !onFinished) return undefined;
    const done = () => onFinished();
    player.addEventListener('complete', done);
    return () => player.removeEventListener('complete', done);
  }, [player, onFinished]);

  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      layout={{ fit: resizeMode, align: [0.5, 0.5] }}
      dotLottieRefCallback={onRef}
      style={{ width: '100%', height: '100%' }}
    />
  );
}

export function registerFont(name: string, uri: string): Promise<boolean> {
  return DotLottie.registerFont(name, uri);
}
