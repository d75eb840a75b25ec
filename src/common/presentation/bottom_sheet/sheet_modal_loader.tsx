// Phones load this: their bundle holds every module already, so the sheet is there at once.
import type { ComponentType } from 'react';

import { SheetModal, type SheetModalProps } from './sheet_modal';

/** Where the sheet's code comes from; on a phone it is in the bundle. */
export function fetchSheetModalWith(_load: () => Promise<ComponentType<SheetModalProps>>): void {}

/** Fetches the sheet's code ahead of the first sheet; nothing to fetch on a phone. */
export function preloadSheetModal(): Promise<void> {
  return Promise.resolve();
}

/** The sheet component, or null while its code is still on its way. */
export function useSheetModal(_asked: number): ComponentType<SheetModalProps> | null {
  return SheetModal;
}
