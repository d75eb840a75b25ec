import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';
import { useShrinkToFit } from './shrink_to_fit';

export interface HeadlineLargeTextProps {
  text: string;
  color?: string;
  maxLines?: number;
  centered?: boolean;
  /** Multiple of the font size. */
  lineHeight?: number;
  /** Shrinks down to this multiple of its size where the reader's text size would cut it. */
  shrinkToFit?: number;
}

/** Bold 32 headline on the theme's display face. */
export function HeadlineLargeText({
  text,
  color = colors.black,
  maxLines,
  centered,
  lineHeight,
  shrinkToFit,
}: HeadlineLargeTextProps) {
  const fit = useShrinkToFit(text, shrinkToFit ?? 1);
  const fitting = shrinkToFit !== undefined;
  return (
    <Text
      numberOfLines={maxLines}
      {...(fitting ? { ref: fit.ref, ...fit.props } : {})}
      style={kitTextStyle({
        family: 'TOLUMato',
        weight: '700',
        size: 32 * fit.scale,
        color,
        centered,
        lineHeight,
      })}
    >
      {text}
    </Text>
  );
}
