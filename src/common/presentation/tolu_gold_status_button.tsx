import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tolu_colors';
import { AssetImage } from './assets/asset_image';
import { kitAssets } from './assets/kit_assets';
import { SubtitleText } from './text/subtitle_text';

/** The white gold pill: the coin and the amount in plain digits (no grouping). */
export function ToluGoldStatusButton({ goldAmount }: { goldAmount: number }) {
  return (
    <View style={styles.pill}>
      <View style={styles.row}>
        <AssetImage asset={kitAssets.gold} width={20} height={20} />
        <View style={styles.gap} />
        <SubtitleText text={String(goldAmount)} fontSize={18} bold maxLines={1} lineHeight={1} />
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    padding: 4,
    backgroundColor: colors.white,
    borderRadius: 20,
    alignSelf: 'flex-start',
    // The toolkit's plain grey (0xFF9E9E9E), not the palette's dark grey.
    boxShadow: '0px 3px 2px 1px rgba(158, 158, 158, 0.6)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 9 },
  end: { width: 16 },
});
