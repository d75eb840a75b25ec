import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelText } from '../../../../common/presentation/text/label_text';
import { ToluList } from '../../../../common/presentation/tolu_list';
import { colors, withOpacity } from '../../../../theme/tolu_colors';

export interface FactRowProps {
  label: string;
  /** A text, or lines stacked and aligned right (a list of successes). */
  value: string | readonly string[];
  labelBold: boolean;
  valueBold: boolean;
  /** The value may wrap in the width the label leaves. */
  wraps?: boolean;
}

/** One fact: its label at the left edge, its value at the right. */
export function FactRow({ label, value, labelBold, valueBold, wraps }: FactRowProps) {
  const lines = typeof value === 'string' ? [value] : value;
  const stacked = typeof value !== 'string';
  return (
    <View style={[styles.row, stacked ? styles.top : styles.centre]}>
      <LabelText text={label} bold={labelBold} fontSize={16} textAlign="left" />
      <View style={[styles.value, wraps ? styles.wraps : null]}>
        {lines.map((line, i) => (
          <LabelText key={i} text={line} bold={valueBold} fontSize={16} textAlign="right" />
        ))}
      </View>
    </View>
  );
}

/** The frame of every fact sheet: a heading and the rows, each closed by a line. */
export function FactSheet({ heading, rows }: { heading: string; rows: ReactNode[] }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.heading}>
        <LabelText text={heading} bold fontSize={20} textAlign="left" />
      </View>
      <ToluList
        items={[...rows, <View key="end" />]}
        separatorColor={withOpacity(colors.white, 0.5)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 24, paddingBottom: 8 },
  heading: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  value: { alignItems: 'flex-end', marginLeft: 16 },
  wraps: { flex: 1 },
});
