import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getPrizeIconHeight } from '../../../common/const';
import { colors } from '../../../theme/tolu_colors';
import { GOLDPACK_PRICE, type ChestState } from '../domain/chest_state';

/**
 * The column over the chest: room for the prize rings, a free gap that lets taps through
 * to the chest, and the gold button with the price, which opens in every chest state.
 */
export function GoldpackPageBody({ chest, onOpen }: { chest: ChestState; onOpen: () => void }) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={{ height: getPrizeIconHeight(screen) }} pointerEvents="none" />
      <View style={styles.free} pointerEvents="none" />
      <Pressable
        testID="chest-gold-button"
        accessibilityRole="button"
        onPress={onOpen}
        style={[styles.button, { opacity: chest.kind === 'openable' ? 1 : 0.5 }]}
      >
        <Text style={styles.price}>{String(GOLDPACK_PRICE)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingBottom: 120 },
  free: { flex: 1 },
  button: {
    alignSelf: 'center',
    minWidth: 120,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { color: colors.white, fontSize: 18, fontWeight: '700' },
});
