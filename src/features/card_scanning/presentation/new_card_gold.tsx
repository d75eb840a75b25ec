/*
 * Draws a white pill with the gold icon and the amount it is given, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { kitAssets } from '../../../common/presentation/assets/kit_assets';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';

/** The gold a new card brought, "+" and the amount (also for 0). */
export function NewCardGold({ gold }: { gold: number }) {
  return (
    <View style={styles.pill} testID="new_card_gold">
      <AssetImage asset={kitAssets.gold} width={28} height={28} />
      <Text style={styles.amount}>{`+${gold}`}</Text>
    </View>
  );
}

/**
 * While the 28 high icon is the tallest child, the pill is 28 + 2 × 8 = 44 high, so a radius of 24
 * rounds its ends completely.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  amount: { ...fontStyle('UnitRounded', '700'), fontSize: 20, color: colors.black },
});
