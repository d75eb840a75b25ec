// The web build loads this: the same dots, each setting its own width and colour as the
// page position moves, without the animation library (see page_motion.web.tsx).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setViewStyle } from '../../../platform/view_style';
import { colors } from '../../../theme/tolu_colors';
// Named with its suffix: the phones' type-check reads this file too.
import type { PagePosition } from './page_position.web';

const dot = 6;
const gap = 6;
const blueGrey = '#607d8bff';

/** How much of the current dot's growth a dot shows at a position (1 on its own page). */
export function dotExpansion(position: number, dotIndex: number): number {
  return Math.max(0, 1 - Math.abs(position - dotIndex));
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

// Mixed in linear light with a gamma of 2.2, as the animation library mixes colours.
function mix(from: string, to: string, t: number): string {
  const [a, b] = [channels(from), channels(to)];
  const rgb = a.map((x, i) => {
    const linear = (x / 255) ** 2.2 + ((b[i] / 255) ** 2.2 - (x / 255) ** 2.2) * t;
    return Math.round(linear ** (1 / 2.2) * 255);
  });
  return `rgb(${rgb.join(', ')})`;
}

function lookAt(position: number, index: number) {
  const t = dotExpansion(position, index);
  return { width: dot + 2 * dot * t, backgroundColor: mix(blueGrey, colors.green, t) };
}

function Dot({ position, index }: { position: PagePosition; index: number }) {
  const view = useRef<View>(null);
  useEffect(() => {
    const dotView = view.current;
    if (!dotView) return undefined;
    return position.addListener((value) => setViewStyle(dotView, lookAt(value, index)));
  }, [position, index]);
  return (
    <View
      ref={view}
      testID="page-indicator-dot"
      style={[styles.dot, lookAt(position.get(), index)]}
    />
  );
}

/** Expanding dots under a pager: the current one three dots wide and green. */
export function PageIndicator({
  controller,
  count,
}: {
  /** The web's pager controller: its position is the web's page position. */
  controller: { readonly position: PagePosition };
  count: number;
}) {
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} position={controller.position} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 30, gap },
  dot: { height: dot, width: dot, borderRadius: 26 },
});
