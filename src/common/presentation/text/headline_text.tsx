import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface HeadlineTextProps {
  text: string;
  color?: string;
  maxLines?: number;
}

/** Bold 24 headline on the theme's body face. */
export function HeadlineText({ text, color = colors.black, maxLines }: HeadlineTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      style={kitTextStyle({ family: 'TOLUMato', weight: '700', size: 24, color })}
    >
      {text}
    </Text>
  );
}
