/*
 * Stacks ready-made nodes and draws a coloured line between neighbours. toluListEntries fixes the
 * order first, so three items give five entries, one item gives no line, and an empty list gives
 * an empty padded box.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toluListEntries } from './tolu_list_entries';

export interface ToluListProps {
  items: readonly ReactNode[];
  separatorColor: string;
}

/** A non-scrolling list, 16 in from the sides, items split by 1 px lines with 24 around. */
export function ToluList({ items, separatorColor }: ToluListProps) {
  // Keys come from positions, so after a reorder React matches rows by place.
  return (
    <View style={styles.list}>
      {toluListEntries(items).map((entry) =>
        entry.kind === 'item' ? (
          <Fragment key={`item-${entry.index}`}>{entry.item}</Fragment>
        ) : (
          <View
            key={`separator-${entry.after}`}
            testID="tolu-list-separator"
            style={[styles.separator, { backgroundColor: separatorColor }]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  separator: { height: 1, alignSelf: 'stretch', marginVertical: 24 },
});
