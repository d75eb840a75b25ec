/*
 * Draws a message card that is one single button: a tap anywhere on it runs onTap. The gradient
 * lies under a row made of a fixed-size icon and a column with the two texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, pureWhite } from '../../theme/tolu_colors';
import { AssetImage } from './assets/asset_image';
import type { AssetRef } from './assets/asset_ref';
import { UnitRoundedText } from './text/unit_rounded_text';
import { VerticalGradient } from './vertical_gradient';

export interface ToluNotificationCardProps {
  onTap: () => void;
  icon: AssetRef;
  title: string;
  subtitle: string;
}

/**
 * Offsets run from the bottom edge to the top. The white is a little more see-through in the
 * middle, so the background shines through most there.
 */
const stops = [
  { offset: 0, color: pureWhite, opacity: 0.9 },
  { offset: 0.5, color: pureWhite, opacity: 0.8 },
  { offset: 1, color: pureWhite, opacity: 0.9 },
];

/** A tappable message card on a soft white gradient: icon, bold title, subtitle. */
export function ToluNotificationCard({ onTap, icon, title, subtitle }: ToluNotificationCardProps) {
  // The gradient comes first so that the row is painted over it.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.margin}>
      <View style={styles.box}>
        <VerticalGradient stops={stops} id="tolu-notification-card" />
        <View style={styles.row}>
          <AssetImage asset={icon} width={48} height={48} />
          <View style={styles.gap} />
          <View style={styles.texts}>
            <UnitRoundedText text={title} color={colors.black} bold fontSize={16} />
            <UnitRoundedText text={subtitle} color={colors.black} fontSize={13} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Clipping the box cuts the gradient to the rounded corners. The text column may shrink, so long
 * texts give way instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  margin: { marginLeft: 16, marginRight: 16, marginTop: 0, marginBottom: 8 },
  box: { borderRadius: 8, overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
});
