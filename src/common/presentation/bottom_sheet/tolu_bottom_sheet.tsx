import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { sheetMaxHeight } from './sheet_opener_rules';
import { SheetScrollContext } from './sheet_scroll_context';

export interface ToluBottomSheetProps {
  content: ReactNode;
  /** Callers mostly give an empty box 40 high. */
  header: ReactNode;
  footer: ReactNode;
  /** Defaults to 90 % of the screen height. */
  maxHeight?: number;
  /** Callers mostly give 16 left, 0 top, 16 right, 16 bottom. */
  padding: ViewStyle;
}

/**
 * The frame of every sheet: as tall as its header, content and footer up to the
 * limit; beyond it the content scrolls while header and footer stay.
 */
export function ToluBottomSheet({
  content,
  header,
  footer,
  maxHeight,
  padding,
}: ToluBottomSheetProps) {
  const screen = useWindowDimensions();
  const sheetScroll = useContext(SheetScrollContext);
  const scroll = (
    <ScrollView
      style={styles.scroll}
      testID="tolu-bottom-sheet-scroll"
      scrollEventThrottle={16}
      onScroll={
        sheetScroll
          ? (e) => {
              sheetScroll.scrollOffset.set(e.nativeEvent.contentOffset.y);
            }
          : undefined
      }
    >
      {/* A frame inside this one scrolls on its own: a gesture may sit in one detector
          only, and a second one on the sheet's gesture keeps it from being released. */}
      <SheetScrollContext.Provider value={null}>{content}</SheetScrollContext.Provider>
    </ScrollView>
  );
  return (
    <View
      testID="tolu-bottom-sheet"
      style={[styles.surface, { maxHeight: sheetMaxHeight(screen.height, maxHeight) }, padding]}
    >
      {header}
      {sheetScroll ? sheetScroll.joinDrag(scroll) : scroll}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
