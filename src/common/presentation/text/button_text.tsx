import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface ButtonTextProps {
  text: string;
  fontSize?: number;
  color?: string;
  /** Medium weight (500) instead of the usual bold. */
  medium?: boolean;
}

/** Button labels: UnitRounded, bold unless medium, always centred. */
export function ButtonText({
  text,
  fontSize = 16,
  color = colors.black,
  medium = false,
}: ButtonTextProps) {
  return (
    <Text
      style={kitTextStyle({
        family: 'UnitRounded',
        weight: medium ? '500' : '700',
        size: fontSize,
        color,
        centered: true,
      })}
    >
      {text}
    </Text>
  );
}
