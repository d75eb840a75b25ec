// The web build loads this: a tap arrives as one task holding its pointer, focus and click
// events, and a screen or sheet opened in the click was rendered in that same task; at 4×
// throttle the two together made one long task. What the tap opens now gets a task of its own,
// and the renders it asks for are built in slices (a transition): a sheet or home after a
// tab change then holds the page only for its commit. The stack's own renders stay whole
// either way, as it publishes its state through an external store: a page that the stack's
// render of a push would build whole can build its content behind the page before instead.
import { startTransition, useDeferredValue, useLayoutEffect } from 'react';

import { nextTurn } from '../domain/util/next_turn';
import { holdCoveredScreens } from './navigation/cover_being_built';

// Only the events a person's tap or key press delivers: what opens from anywhere else keeps
// its order with the code around it.
const INPUT_EVENTS = new Set(['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup']);

/**
 * Runs `run` in a task of its own, right after the browser's turn, when called while an
 * input event is handled; otherwise at once.
 */
export function afterInput(run: () => void): void {
  // The event being handled, if any: the browser sets it for the length of each listener.
  const event = (globalThis as { event?: Event }).event;
  if (!event || !INPUT_EVENTS.has(event.type)) {
    run();
    return;
  }
  void nextTurn().then(() => startTransition(run));
}

/**
 * Whether a page opened by a tap has its content built. With `behind`, false on the first
 * render (the stack's render of the push only mounts the page) and true once React's
 * background render of the content, done in slices, is committed; the screens it covers
 * keep their content in sight until then, so the reader never sees a half-built page.
 */
export function useBuiltBehind(behind: boolean): boolean {
  const built = useDeferredValue(true, !behind);
  useLayoutEffect(() => (built ? undefined : holdCoveredScreens()), [built]);
  return built;
}
