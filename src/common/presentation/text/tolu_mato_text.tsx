import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface ToluMatoTextProps {
  text: string;
  color?: string;
  centered?: boolean;
  maxLines?: number;
  fontSize?: number;
}

/** Bold TOLUMato headline with a line height of one, green unless told otherwise. */
export function ToluMatoText({
  text,
  color = colors.green,
  centered,
  maxLines,
  fontSize = 16,
}: ToluMatoTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      style={kitTextStyle({
        family: 'TOLUMato',
        weight: '700',
        size: fontSize,
        color,
        centered,
        lineHeight: 1,
      })}
    >
      {text}
    </Text>
  );
}
