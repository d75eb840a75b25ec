// Web: loaded by the web bundle; the page has a keyboard focus of its own to move and
// hold, which focus-trap does (Tab wraps inside, Escape, focus handed back on release).
import { createFocusTrap } from 'focus-trap';

import type { HoldModalFocus } from './types';

let nextNameId = 1;

/** A surface without a name of its own is named by its first heading, else its first text. */
function nameByContent(element: HTMLElement) {
  if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) return;
  const heading = element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  const text =
    heading ??
    Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (node) => (node.textContent ?? '').trim().length > 0,
    );
  if (!text) return;
  if (!text.id) text.id = `modal-name-${nextNameId++}`;
  element.setAttribute('aria-labelledby', text.id);
}

export const holdModalFocus = ((surface, { onEscape }) => {
  const element = surface as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return () => undefined;
  nameByContent(element);
  const trap = createFocusTrap(element, {
    fallbackFocus: element,
    // The surface decides whether Escape closes it; the trap ends when it unmounts.
    escapeDeactivates: (event) => {
      event.preventDefault();
      onEscape();
      return false;
    },
    allowOutsideClick: true,
    preventScroll: true,
    // Sheets slide in: their controls count as tabbable before the slide ends.
    tabbableOptions: { displayCheck: 'none' },
  });
  try {
    trap.activate();
  } catch {
    // Nothing to focus yet (a surface still empty): focus stays where it is.
    return () => undefined;
  }
  return () => {
    trap.deactivate({ returnFocus: true });
  };
}) satisfies HoldModalFocus;
