/** How a modal surface (a sheet, a dialog) keeps the keyboard focus while it is open. */
export interface ModalFocusOptions {
  /** Escape was pressed: close the surface, if it may be closed. */
  onEscape: () => void;
}

/**
 * Moves the focus into `surface` (its first control, else the surface itself), keeps Tab
 * inside it and hands Escape to the surface; the returned release gives the focus back to
 * what had it before. A surface without a name is named by its first heading or text.
 * `surface` is the view's host instance.
 */
export type HoldModalFocus = (surface: unknown, options: ModalFocusOptions) => () => void;

/** Fetches what holding the focus needs ahead of the first surface, where it is fetched. */
export type PreloadModalFocus = () => void;
