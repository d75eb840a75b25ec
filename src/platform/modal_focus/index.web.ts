// Web: loaded by the web bundle; the page has a keyboard focus of its own to move and
// hold, which focus-trap does (Tab wraps inside, Escape, focus handed back on release).
// focus-trap comes as a download of its own, fetched with the code after start or by the
// first surface that opens before it: a first start shows no surface before its first
// screen, and the start bundle stays smaller.
import type { HoldModalFocus, PreloadModalFocus } from './types';
import { logger } from '../logger';

type FocusTrapLibrary = typeof import('focus-trap');

let library: FocusTrapLibrary | null = null;
let loading: Promise<FocusTrapLibrary> | null = null;

/** One fetch for everyone who asks; a failed one is tried again by the next ask. */
function loadFocusTrap(): Promise<FocusTrapLibrary> {
  loading ??= import('focus-trap').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const preloadModalFocus = (() => {
  loadFocusTrap().catch(() => {});
}) satisfies PreloadModalFocus;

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

/** Holds the focus in `element` from its first frame until the returned release. */
function trapFocus(
  { createFocusTrap }: FocusTrapLibrary,
  element: HTMLElement,
  onEscape: () => void,
): () => void {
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
  // Finding the surface's controls reads their computed styles: done in the tap's own task
  // it forces the fresh sheet's whole style and layout there, so it waits for the first
  // frame, where both are already worked out.
  let active = false;
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (released) return;
      try {
        trap.activate();
        active = true;
      } catch {
        // Nothing to focus yet (a surface still empty): focus stays where it is.
      }
    }, 0);
  });
  return () => {
    released = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (active) trap.deactivate({ returnFocus: true });
  };
}

export const holdModalFocus = ((surface, { onEscape }) => {
  const element = surface as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return () => undefined;
  nameByContent(element);
  if (library) return trapFocus(library, element, onEscape);
  // The first surface before the trap's code is here: it holds the focus once it arrives,
  // unless the surface has closed meanwhile.
  let open = true;
  let release: (() => void) | null = null;
  loadFocusTrap().then(
    (loaded) => {
      if (open && element.isConnected) release = trapFocus(loaded, element, onEscape);
    },
    (error: unknown) => {
      // No connection: the surface still gets the focus, without the trap's Tab wrap.
      logger.warn('focus trap code not loaded', error);
      if (open && element.isConnected) element.focus({ preventScroll: true });
    },
  );
  return () => {
    open = false;
    release?.();
  };
}) satisfies HoldModalFocus;
