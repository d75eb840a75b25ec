import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../../theme/tolu_colors';
import type { PagerController } from './pager_controller';

const dot = 6;
const gap = 6;
const blueGrey = '#607d8bff';

/** How much of the current dot's growth a dot shows at a position (1 on its own page). */
export function dotExpansion(position: number, dotIndex: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(position - dotIndex));
}

function Dot({ controller, index }: { controller: PagerController; index: number }) {
  const position = controller.position;
  const style = useAnimatedStyle(() => {
    const t = dotExpansion(position.get(), index);
    return {
      width: dot + 2 * dot * t,
      backgroundColor: interpolateColor(t, [0, 1], [blueGrey, colors.green]),
    };
  });
  return <Animated.View testID="page-indicator-dot" style={[styles.dot, style]} />;
}

/** Expanding dots under a pager: the current one three dots wide and green. */
export function PageIndicator({
  controller,
  count,
}: {
  controller: PagerController;
  count: number;
}) {
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} controller={controller} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 30, gap },
  dot: { height: dot, width: dot, borderRadius: 26 },
});
