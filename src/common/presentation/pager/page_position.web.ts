// The web build loads this: the pages' position is a plain number with listeners, moved by
// the browser's frames. The animation library's shared values and its evaluation were a
// large part of home's first build, and the web runs every worklet on the page anyway.
import { useState } from 'react';

type Listener = (value: number) => void;

/** A number the pager's drawing follows; `addListener` hears every change. */
export interface PagePosition {
  get(): number;
  /** Sets the number at once; a running move stops. */
  set(value: number): void;
  addListener(listener: Listener): () => void;
  /** `animatePosition`'s move. */
  moveTo(target: number, durationMs: number, done: (target: number) => void): void;
}

// The animation library's default timing curve, so the pages move as on the phones.
function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

export function createPagePosition(initial: number): PagePosition {
  let value = initial;
  let frame: number | null = null;
  const listeners = new Set<Listener>();
  const tell = () => listeners.forEach((l) => l(value));
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  const position: PagePosition = {
    get: () => value,
    set(next) {
      stop();
      value = next;
      tell();
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(target, durationMs, done) {
      stop();
      const from = value;
      let startedAt: number | null = null;
      const step = (now: number) => {
        startedAt ??= now;
        const t = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
        value = from + (target - from) * easeInOutQuad(t);
        tell();
        if (t < 1) frame = requestAnimationFrame(step);
        else {
          frame = null;
          done(target);
        }
      };
      frame = requestAnimationFrame(step);
    },
  };
  return position;
}

/** A position that lives as long as the calling element. */
export function usePagePosition(initial: number): PagePosition {
  const [position] = useState(() => createPagePosition(initial));
  return position;
}

/**
 * Moves `position` to `target` over `durationMs`; `done` gets the target once it is
 * reached, not when a newer move or a drag takes over.
 */
export function animatePosition(
  position: PagePosition,
  target: number,
  durationMs: number,
  done: (target: number) => void,
): void {
  position.moveTo(target, durationMs, done);
}
