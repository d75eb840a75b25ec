import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface HeadlineLargeTextProps {
  text: string;
  color?: string;
  maxLines?: number;
  centered?: boolean;
  /** Multiple of the font size. */
  lineHeight?: number;
}

/** Bold 32 headline on the theme's display face. */
export function HeadlineLargeText({
  text,
  color = colors.black,
  maxLines,
  centered,
  lineHeight,
}: HeadlineLargeTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      style={kitTextStyle({
        family: 'TOLUMato',
        weight: '700',
        size: 32,
        color,
        centered,
        lineHeight,
      })}
    >
      {text}
    </Text>
  );
}
