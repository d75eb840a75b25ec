import { createContext } from 'react';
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
}

export const SheetScrollContext = createContext<SheetScroll | null>(null);
