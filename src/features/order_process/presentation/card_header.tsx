/*
 * Puts a 24 by 24 icon, an 8-wide spacer and a bold title in one vertically centred row, shared by
 * the cards of the order summary; callers pass in the asset and a title that is already localised.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import type { AssetRef } from '../../../common/presentation/assets/asset_ref';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';

/** The icon and bold title at the top of an order card. */
export function CardHeader({ icon, title }: { icon: AssetRef; title: string }) {
  return (
    <View style={styles.row}>
      <AssetImage asset={icon} width={24} height={24} />
      <View style={{ width: 8 }} />
      <UnitRoundedText text={title} bold fontSize={20} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
