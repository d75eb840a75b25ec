/*
 * Draws a string in the UnitRounded face, weight 700 when bold and 400 otherwise, at a default
 * size of 16. The style is a list in which later entries win, so underline and shadow are laid
 * over the kit style; one that is switched off adds null, which React Native skips.
 */
import { Text, type TextStyle } from 'react-native';

import { colors, withOpacity } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface UnitRoundedTextProps {
  text: string;
  bold?: boolean;
  color?: string;
  centered?: boolean;
  maxLines?: number;
  fontSize?: number;
  underline?: boolean;
  shadow?: boolean;
}

/**
 * Built once for the module, so shadowed texts share one object.
 */
const shadowStyle: TextStyle = {
  textShadowColor: withOpacity(colors.black, 0.2),
  textShadowOffset: { width: 0, height: 13 },
  textShadowRadius: 13,
};

/** The app's body text face. */
export function UnitRoundedText({
  text,
  bold = false,
  color = colors.black,
  centered,
  maxLines,
  fontSize = 16,
  underline = false,
  shadow = false,
}: UnitRoundedTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      style={[
        kitTextStyle({
          family: 'UnitRounded',
          weight: bold ? '700' : '400',
          size: fontSize,
          color,
          centered,
        }),
        underline ? { textDecorationLine: 'underline' } : null,
        shadow ? shadowStyle : null,
      ]}
    >
      {text}
    </Text>
  );
}
