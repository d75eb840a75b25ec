import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface SubtitleTextProps {
  text: string;
  fontSize?: number;
  bold?: boolean;
  color?: string;
  maxLines?: number;
  centered?: boolean;
  /** Multiple of the font size. */
  lineHeight?: number;
}

/** The theme's medium title (UnitRounded), 700 when bold, else 400. */
export function SubtitleText({
  text,
  fontSize = 16,
  bold = false,
  color = colors.black,
  maxLines,
  centered,
  lineHeight,
}: SubtitleTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      style={kitTextStyle({
        family: 'UnitRounded',
        weight: bold ? '700' : '400',
        size: fontSize,
        color,
        centered,
        lineHeight,
      })}
    >
      {text}
    </Text>
  );
}
