import { Text, type TextStyle } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface LabelTextProps {
  text: string;
  bold?: boolean;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
}

/** The theme's small title (QEVSans), 700 when bold, else 400. */
export function LabelText({
  text,
  bold = false,
  color = colors.white,
  fontSize = 16,
  textAlign,
}: LabelTextProps) {
  return (
    <Text
      style={kitTextStyle({
        family: 'QEVSans',
        weight: bold ? '700' : '400',
        size: fontSize,
        color,
        textAlign,
      })}
    >
      {text}
    </Text>
  );
}
