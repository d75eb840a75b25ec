// The web build loads this: the sheet's animation and drag libraries are a large part of
// the start bundle, so they come with the code the app fetches after its first screen,
// or with the first sheet asked for.
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { PlainSheetModal } from './plain_sheet_modal';
import type { SheetModalProps } from './sheet_modal';

let source: (() => Promise<ComponentType<SheetModalProps>>) | null = null;
let loaded: ComponentType<SheetModalProps> | null = null;
let loading: Promise<void> | null = null;

/**
 * Where the sheet's code comes from: the app's wiring hands in the fetch of the code it
 * loads after start, so the sheet shares one download with the screens that use the same
 * libraries.
 */
export function fetchSheetModalWith(load: () => Promise<ComponentType<SheetModalProps>>): void {
  source = load;
}

/** Fetches the sheet's code once; a failed fetch is tried again by the next sheet. */
function fetchSheetModal(): Promise<void> {
  if (loaded || !source) return Promise.resolve();
  loading ??= source().then(
    (modal) => {
      loaded = modal;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/**
 * The sheet component, or null while its code is still on its way. `asked` is how many
 * sheets wait for it: while it is above 0 the code is fetched. When the fetch fails (a
 * sheet asked for on a lost connection) the sheets open without slide and drag, and the
 * next sheet asked for tries the fetch again.
 */
export function useSheetModal(asked: number): ComponentType<SheetModalProps> | null {
  const [modal, setModal] = useState<ComponentType<SheetModalProps> | null>(() => loaded);
  useEffect(() => {
    if (asked === 0) return;
    let live = true;
    // The sheet with its content is a large build: set outside the tap's transition it was
    // one blocking render and commit; as a transition React builds it in slices.
    void fetchSheetModal().then(() => {
      if (live) startTransition(() => setModal(() => loaded ?? PlainSheetModal));
    });
    return () => {
      live = false;
    };
  }, [asked]);
  return loaded ?? modal;
}
