// The web build loads this: a tap arrives as one task holding its pointer, focus and click
// events, and a screen or sheet opened in the click was rendered in that same task; at 4×
// throttle the two together made one long task. What the tap opens now gets a task of its own,
// and the renders it asks for are built in slices (a transition): a sheet or home after a
// tab change then holds the page only for its commit. The stack's own renders stay whole
// either way, as it publishes its state through an external store.
import { startTransition } from 'react';

import { nextTurn } from '../domain/util/next_turn';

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
