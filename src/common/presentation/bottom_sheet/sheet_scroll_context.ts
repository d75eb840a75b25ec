import { createContext, type ReactElement } from 'react';
import type { NativeGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Given by an open sheet to the frame inside it: the frame's scroll view joins the
 * sheet's drag through `nativeGesture` and reports how far it is scrolled, so a drag
 * moves the sheet only when the content is at its top.
 */
export interface SheetScroll {
  nativeGesture: NativeGesture;
  scrollOffset: SharedValue<number>;
  /**
   * Puts the frame's scroll view under the sheet's gesture detector. The sheet hands it
   * in so a frame needs no gesture library of its own until a sheet is open.
   */
  joinDrag(scroll: ReactElement): ReactElement;
}

export const SheetScrollContext = createContext<SheetScroll | null>(null);
