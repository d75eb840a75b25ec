// Web: the dotLottie player itself, fetched by index.web.tsx once a first animation is on
// screen, so neither its code nor its wasm runtime holds back the first paint. The runtime
// is served from our own origin rather than fetched from its CDN, and it runs in one
// worker for all animations: compiling the runtime, reading an animation and drawing its
// frames would otherwise be long tasks on the page's own thread, in the middle of taps.
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
// The React package names the player classes in its types only; its code does not export them.
import { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { useCallback, useEffect, useState } from 'react';

import type { LottieAnimationProps } from './types';

// Every animation shares it, so the runtime is compiled once and the fonts registered in
// it serve every text layer.
const WORKER = 'animations';

// Set before any use of the player (a view, a font registration), or it fetches its
// runtime from a CDN, which fails offline.
setWasmUrl('/vendor/dotlottie-player.wasm');

// A font registration reaches only the workers that already exist: a facade without a
// canvas starts ours now, so a card face's fonts are in it before its animation is read.
new DotLottieWorker({ workerId: WORKER });

type PlayerProps = Omit<LottieAnimationProps, 'style' | 'testID'>;

export function WebLottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  onFinished,
}: PlayerProps) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const onRef = useCallback((instance: DotLottieWorker | null) => setPlayer(instance), []);

  useEffect(() => {
    if (!player || !onFinished) return undefined;
    const done = () => onFinished();
    player.addEventListener('complete', done);
    return () => player.removeEventListener('complete', done);
  }, [player, onFinished]);

  return (
    <DotLottieWorkerReact
      workerId={WORKER}
      data={source as unknown as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      layout={{ fit: resizeMode, align: [0.5, 0.5] }}
      dotLottieRefCallback={onRef}
      style={{ width: '100%', height: '100%' }}
    />
  );
}

/** `uri` may be relative: the worker runs from a blob address, where it would not resolve. */
export function registerFont(name: string, uri: string): Promise<boolean> {
  return DotLottieWorker.registerFont(name, new URL(uri, document.baseURI).href);
}
