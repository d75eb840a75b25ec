import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';
import { ScaleDownText } from './scale_down_text';

export interface ToluMatoTextProps {
  text: string;
  color?: string;
  centered?: boolean;
  maxLines?: number;
  fontSize?: number;
  /** Scales the whole text down instead of wrapping a line that is too wide. */
  scaleDown?: boolean;
}

/** Bold TOLUMato headline with a line height of one, green unless told otherwise. */
export function ToluMatoText({
  text,
  color = colors.green,
  centered,
  maxLines,
  fontSize = 16,
  scaleDown = false,
}: ToluMatoTextProps) {
  const draw = (size: number) => (
    <Text
      numberOfLines={maxLines}
      style={kitTextStyle({
        family: 'TOLUMato',
        weight: '700',
        size,
        color,
        centered,
        lineHeight: 1,
      })}
    >
      {text}
    </Text>
  );
  if (!scaleDown) return draw(fontSize);
  return (
    <ScaleDownText
      fontSize={fontSize}
      lines={text.split('\n').length}
      lineHeight={(size) => size}
      render={draw}
    />
  );
}
