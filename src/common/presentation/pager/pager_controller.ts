import { useState } from 'react';

import { animatePosition, usePagePosition, type PagePosition } from './page_motion';

type Listener = () => void;

/**
 * The page state shared by a pager, its owner and a page indicator: the page it rests
 * on or is heading to, whether an animation to it is under way, and the continuous
 * position (in pages) that drawing follows.
 */
export interface PagerController {
  readonly length: number;
  readonly index: number;
  readonly indexIsChanging: boolean;
  readonly position: PagePosition;
  animateTo(index: number): void;
  /** Moves to a page at once, without animation (a running one is dropped). */
  jumpTo(index: number): void;
  /** Called by the pager when a swipe has come to rest on a page. */
  swipeSettled(index: number): void;
  /** Returns the unsubscribe. */
  addListener(listener: Listener): () => void;
}

const animationMs = 300;

export function createPagerController(
  length: number,
  position: PagePosition,
  initialIndex = 0,
): PagerController {
  let index = initialIndex;
  let changing = false;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((l) => l());

  function animationDone(target: number) {
    // A newer animation or a swipe may have taken over meanwhile.
    if (index !== target || !changing) return;
    changing = false;
    notify();
  }

  return {
    length,
    position,
    get index() {
      return index;
    },
    get indexIsChanging() {
      return changing;
    },
    animateTo(target) {
      const next = Math.max(0, Math.min(length - 1, Math.round(target)));
      if (next === index && !changing) return;
      index = next;
      changing = true;
      notify();
      animatePosition(position, next, animationMs, animationDone);
    },
    jumpTo(target) {
      const next = Math.max(0, Math.min(length - 1, Math.round(target)));
      if (next === index && !changing) return;
      index = next;
      changing = false;
      position.set(next);
      notify();
    },
    swipeSettled(target) {
      if (target === index && !changing) return;
      index = target;
      changing = false;
      notify();
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A controller that lives as long as the calling element, starting at `initialIndex`. */
export function usePagerController(length: number, initialIndex = 0): PagerController {
  const position = usePagePosition(initialIndex);
  const [controller] = useState(() => createPagerController(length, position, initialIndex));
  return controller;
}
