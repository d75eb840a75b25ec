/*
 * Draws a picture button whose press handler also decides whether it is enabled: without `onPress`
 * the pressable is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pureWhite } from '../../../theme/tolu_colors';
import { AssetImage } from '../assets/asset_image';
import { isAssetSvg, type AssetRef } from '../assets/asset_ref';

export interface ToluCircularButtonProps {
  onPress?: () => void;
  asset: AssetRef;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round white 40 × 40 button with a raised shadow, showing one picture. */
function ToluCircularButtonView({
  onPress,
  asset,
  accessibilityLabel,
  testID,
}: ToluCircularButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
      style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}
    >
      <AssetImage asset={asset} width={24} height={24} />
    </Pressable>
  );
}

/**
 * The asset check hangs on the component itself, so code that has the button can call
 * `ToluCircularButton.isAssetSvg` without another import.
 */
export const ToluCircularButton = Object.assign(ToluCircularButtonView, { isAssetSvg });

/**
 * The radius of 20 is half the 40 side, which makes the square a circle, so change them together.
 * `elevation` draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  pressed: { opacity: 0.8 },
});
