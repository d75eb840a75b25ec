import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { toluTheme } from '../../../theme/tolu_theme';
import type { SheetHost } from './sheet_host';
import { sheetBehaviour } from './sheet_opener_rules';

/** The fixed-height sheet that carries the prize-order flow. */
function FixedToluBottomSheetView({ orderSheet }: { orderSheet: ReactElement }) {
  const screen = useWindowDimensions();
  return (
    <View
      style={[styles.surface, { height: screen.height * 0.9 }]}
      testID="fixed-tolu-bottom-sheet"
    >
      {orderSheet}
    </View>
  );
}

/**
 * Opens the order flow: a tap on the dimmed area leaves it open (a half-typed address
 * is not lost), a drag closes it, and it rises above the keyboard. Settles on close.
 */
function showInfoSheet(sheets: SheetHost, orderSheet: ReactElement): Promise<void> {
  return sheets.open({
    element: <FixedToluBottomSheetView orderSheet={orderSheet} />,
    behaviour: sheetBehaviour({ kind: 'fixedInfo' }),
  });
}

export const FixedToluBottomSheet = Object.assign(FixedToluBottomSheetView, { showInfoSheet });

const styles = StyleSheet.create({
  surface: {
    backgroundColor: toluTheme.bottomSheet.backgroundColor,
    borderTopLeftRadius: toluTheme.bottomSheet.borderTopLeftRadius,
    borderTopRightRadius: toluTheme.bottomSheet.borderTopRightRadius,
    overflow: 'hidden',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 0,
  },
});
