import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, withOpacity } from '../../theme/tolu_colors';
import { AssetImage } from './assets/asset_image';
import { kitAssets } from './assets/kit_assets';
import { UnitRoundedText } from './text/unit_rounded_text';
import { ToluSwitch } from './tolu_switch';

export interface ToluTileProps {
  title: string;
  subtitle?: string;
  /** Defaults to black at 50 %. */
  subtitleColor?: string;
  /** None: the row does not react to taps. */
  onTap?: () => void;
  trailing: ReactNode;
  padding: ViewStyle;
}

/** A list row: title (and subtitle) on the left, the trailing element on the right. */
function ToluTileView({ title, subtitle, subtitleColor, onTap, trailing, padding }: ToluTileProps) {
  const row = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <UnitRoundedText text={title} color={colors.black} fontSize={16} />
        {subtitle !== undefined ? (
          <View style={styles.subtitle}>
            <UnitRoundedText
              text={subtitle}
              fontSize={13}
              color={subtitleColor ?? withOpacity(colors.black, 0.5)}
            />
          </View>
        ) : null}
      </View>
      {trailing}
    </View>
  );
  // Without an action a plain row: a disabled pressable would mark its switch disabled too.
  if (!onTap) return <View style={padding}>{row}</View>;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [padding, pressed ? styles.pressed : null]}
    >
      {row}
    </Pressable>
  );
}

function SwitchTile(props: { onChange: (value: boolean) => void; title: string; value: boolean }) {
  return (
    <ToluTileView
      title={props.title}
      padding={styles.switchPadding}
      trailing={<ToluSwitch onChange={props.onChange} value={props.value} label={props.title} />}
    />
  );
}

function ForwardTile(props: {
  onTap: () => void;
  title: string;
  subtitle?: string;
  subtitleColor?: string;
}) {
  return (
    <ToluTileView
      {...props}
      padding={styles.forwardPadding}
      trailing={<AssetImage asset={kitAssets.continueIcon} width={24} height={24} />}
    />
  );
}

/**
 * `ToluTile.switchTile`: only its switch reacts; `ToluTile.forward`: the whole row
 * reacts and ends in a forward arrow.
 */
export const ToluTile = Object.assign(ToluTileView, {
  switchTile: SwitchTile,
  forward: ForwardTile,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: 2 },
  pressed: { opacity: 0.7 },
  switchPadding: { paddingHorizontal: 16, paddingVertical: 0 },
  forwardPadding: { padding: 16 },
});
