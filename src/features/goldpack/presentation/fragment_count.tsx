import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { fragmentCountText } from './won_prize_texts';

/**
 * The won fragment's count in a ring, always counted against 10. Stands in for the prize
 * ring of the prize views, which draws the same count with its own geometry.
 */
export function FragmentCount({ collected, size = 220 }: { collected: number; size?: number }) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.count} testID="fragment-count">
        {fragmentCountText(collected)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 10,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 40, fontWeight: '700' },
});
