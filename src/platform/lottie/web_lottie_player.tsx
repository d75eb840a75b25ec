// Web: the dotLottie player itself, fetched by index.web.tsx once a first animation is on
// screen, so neither its code nor its wasm runtime holds back the first paint. The runtime
// is served from our own origin rather than fetched from its CDN, and it runs in one
// worker for all animations: compiling the runtime, reading an animation and drawing its
// frames would otherwise be long tasks on the page's own thread, in the middle of taps.
import { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { useEffect, useRef } from 'react';

import type { LottieAnimationProps } from './types';

// Every animation shares it, so the runtime is compiled once and the fonts registered in
// it serve every text layer.
const WORKER = 'animations';

let workerStarted = false;

/**
 * Starts the shared worker (it then fetches and compiles the runtime). A font registration
 * reaches only workers that exist, so it comes first; a facade without a canvas starts it.
 */
function startWorker() {
  if (workerStarted) return;
  workerStarted = true;
  // Set before the worker's first use, or it fetches its runtime from a CDN, which fails
  // offline.
  DotLottieWorker.setWasmUrl('/vendor/dotlottie-player.wasm');
  new DotLottieWorker({ workerId: WORKER });
}

// Its own turn: the module's evaluation is a task of its own already.
setTimeout(startWorker, 0);

type PlayerProps = Omit<LottieAnimationProps, 'style' | 'testID'>;

const RELEASE_RETRY_MS = 100;
const RELEASE_TRIES = 50;

/**
 * Ends a player for good. Its `destroy` does nothing until the worker has answered the
 * player's creation, and a page left quickly (a card opened and closed at once) ends its
 * player before that: the player would then be made after all and keep its detached
 * canvas observed, its handler registered and its animation in the worker. So it is asked
 * again until it reports its end; a worker that never answers is given up on after a while.
 */
function release(player: DotLottieWorker) {
  let ended = false;
  player.addEventListener('destroy', () => {
    ended = true;
  });
  const attempt = (triesLeft: number) => {
    // Its end is reported before its first await, so `ended` is known right after the call.
    void player.destroy();
    if (!ended && triesLeft > 1) setTimeout(() => attempt(triesLeft - 1), RELEASE_RETRY_MS);
  };
  attempt(RELEASE_TRIES);
}

/**
 * Freezes the player while its canvas is out of view (a covered page stays mounted on the
 * web). The player's own watch is left off: it takes a canvas up again when the worker
 * reports the animation loaded after the player was ended, and then holds it for good;
 * this one ends with the view.
 */
function freezeWhileHidden(canvas: HTMLCanvasElement, player: DotLottieWorker): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let frozen = false;
  const observer = new IntersectionObserver(
    (entries) => {
      const hidden = !entries[entries.length - 1].isIntersecting;
      if (hidden === frozen) return;
      frozen = hidden;
      void (hidden ? player.freeze() : player.unfreeze());
    },
    { threshold: 0 },
  );
  observer.observe(canvas);
  return () => observer.disconnect();
}

/**
 * The canvas is put in first and the player made for it a frame later: by then the page
 * has been laid out, so measuring the canvas forces no layout inside the mounting task.
 * Each player gets a canvas of its own: the worker takes a canvas over for good.
 */
export function WebLottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  onFinished,
}: PlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const host = box.current;
    if (!host) return undefined;
    const canvas = document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    host.appendChild(canvas);
    let player: DotLottieWorker | undefined;
    let unwatch: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        startWorker();
        player = new DotLottieWorker({
          workerId: WORKER,
          canvas,
          data: source as unknown as Record<string, unknown>,
          autoplay: autoPlay,
          loop,
          layout: { fit: resizeMode, align: [0.5, 0.5] },
          renderConfig: { freezeOnOffscreen: false },
        });
        player.addEventListener('complete', () => finished.current?.());
        unwatch = freezeWhileHidden(canvas, player);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      unwatch?.();
      if (player) release(player);
      canvas.remove();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return <div ref={box} style={{ width: '100%', height: '100%', lineHeight: 0 }} />;
}

/**
 * Registers a font in the worker. Its bytes are fetched here and sent along: the worker
 * handles its messages side by side, so a font it fetched itself could arrive after an
 * animation that needs it had been read, and that animation would draw without it.
 */
export async function registerFont(name: string, uri: string): Promise<boolean> {
  const response = await fetch(uri);
  if (!response.ok) return false;
  const bytes = await response.arrayBuffer();
  startWorker();
  return DotLottieWorker.registerFont(name, bytes);
}
