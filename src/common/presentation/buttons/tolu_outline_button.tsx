/*
 * Renders a text button whose look comes from the theme's style function, asked again whenever the
 * pressed state changes.
 */
import { Pressable } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { outlineButtonStyle } from '../../../theme/tolu_theme';
import { UnitRoundedText } from '../text/unit_rounded_text';

export interface ToluOutlineButtonProps {
  onPress?: () => void;
  label: string;
}

/** The theme's pill-shaped outlined button with a bold black 16 label. */
export function ToluOutlineButton({ onPress, label }: ToluOutlineButtonProps) {
  // One flag feeds the pressable, its accessibility state and the theme style, so look and
  // behaviour stay in step.
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        outlineButtonStyle({ pressed, disabled }),
        { alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <UnitRoundedText text={label} color={colors.black} bold fontSize={16} />
    </Pressable>
  );
}
