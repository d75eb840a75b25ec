import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { GradientMask } from '../../../platform/gradient_mask';
import { VerticalGradient } from '../vertical_gradient';
import { fontStyle } from '../../../theme/fonts';
import { colors, withOpacity } from '../../../theme/tolu_colors';

const coin: ImageSourcePropType = require('../../../../assets/icons/graphics/gold.png');

export interface CollectGoldButtonProps {
  label: string;
  isChest: boolean;
  alwaysEnabled: boolean;
  /** Whether the chest can be opened now (the chest state). */
  chestOpenable: boolean;
  onTap?: () => void;
  /** What a screen reader says for a pill that takes taps; the label when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The gold pill: the price under the chest, or the gold a new card brought. A tap always
 * reaches the callback, drawn enabled or not: the chest decides what a tap does.
 */
export function CollectGoldButton({
  label,
  isChest,
  alwaysEnabled,
  chestOpenable,
  onTap,
  accessibilityLabel,
  testID = 'collect-gold-tap',
}: CollectGoldButtonProps) {
  const enabled = alwaysEnabled || chestOpenable;
  return (
    <View style={styles.stack} testID="collect-gold-button">
      <Pressable
        onPress={onTap ?? (() => undefined)}
        testID={testID}
        // Under the chest it opens the box and says so; after a new card it only shows gold.
        {...(onTap
          ? {
              accessibilityRole: 'button' as const,
              accessibilityLabel: accessibilityLabel ?? label,
              'aria-disabled': !enabled,
            }
          : { accessible: false, focusable: false })}
        style={[
          styles.bottom,
          { height: isChest ? 48 : 40 },
          enabled && isChest ? styles.glow : null,
        ]}
      >
        <VerticalGradient
          id="gold-button-bottom"
          stops={[
            { offset: 0, color: colors.black, opacity: 0.4 },
            { offset: 1, color: colors.black, opacity: 0.8 },
          ]}
        />
      </Pressable>
      <View
        pointerEvents="none"
        style={[styles.content, { height: enabled ? 50 : 42, opacity: enabled ? 1 : 0.7 }]}
        testID={enabled ? 'collect-gold-enabled' : 'collect-gold-disabled'}
      >
        {enabled ? <GoldBorder /> : null}
        <Image source={coin} style={styles.coin} />
        <GradientMask gradient={goldLabel}>
          <Text style={styles.label}>{label}</Text>
        </GradientMask>
      </View>
    </View>
  );
}

/** The gold a new card brought, drawn enabled and taking no taps. */
CollectGoldButton.newCard = (gold: number) => (
  <CollectGoldButton label={`+${gold}`} isChest={false} alwaysEnabled chestOpenable={false} />
);

function GoldBorder() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id="gold-border" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F4E5B3" />
          <Stop offset="0.5" stopColor="#E1C76F" />
          <Stop offset="1" stopColor="#B49630" />
        </LinearGradient>
        <Rect
          x="1.07"
          y="1.07"
          width="107.86"
          height="47.86"
          rx="24"
          fill="none"
          stroke="url(#gold-border)"
          strokeWidth={2.14}
        />
      </Svg>
    </View>
  );
}

const goldLabel = {
  colors: ['#F6E8B9', '#E0C66D', '#B39530'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', width: 110, height: 50 },
  bottom: { position: 'absolute', width: 108, borderRadius: 32, overflow: 'hidden' },
  glow: { boxShadow: `0px 0px 25.65px 6px ${withOpacity('#D8BE65', 0.48)}` },
  content: {
    width: 110,
    paddingTop: 2,
    borderRadius: 32,
    backgroundColor: withOpacity(colors.darkBackground, 0.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: 30, height: 30 },
  label: {
    ...fontStyle('UnitRounded', '700'),
    fontSize: 26,
    color: '#E0C66D',
    marginBottom: 4,
    textAlign: 'center',
  },
});
