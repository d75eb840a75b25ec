import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToluBottomSheet } from './tolu_bottom_sheet';

/**
 * The sheet frame most sheets use: an empty header 40 high, no footer, 16 at the sides and
 * the bottom; `maxHeight` as in `ToluBottomSheet`.
 */
export function StandardToluBottomSheet({
  content,
  maxHeight,
}: {
  content: ReactNode;
  maxHeight?: number;
}) {
  return (
    <ToluBottomSheet
      content={content}
      header={<View style={{ height: 40 }} />}
      footer={null}
      maxHeight={maxHeight}
      padding={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
});
