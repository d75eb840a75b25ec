import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';
import { useShrinkToFit } from './shrink_to_fit';

export interface SubtitleTextProps {
  text: string;
  fontSize?: number;
  bold?: boolean;
  color?: string;
  maxLines?: number;
  centered?: boolean;
  /** Multiple of the font size. */
  lineHeight?: number;
  /** Shrinks down to this multiple of its size where the reader's text size would cut it. */
  shrinkToFit?: number;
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
  shrinkToFit,
}: SubtitleTextProps) {
  const fit = useShrinkToFit(text, shrinkToFit ?? 1);
  const fitting = shrinkToFit !== undefined;
  return (
    <Text
      numberOfLines={maxLines}
      {...(fitting ? { ref: fit.ref, ...fit.props } : {})}
      style={kitTextStyle({
        family: 'UnitRounded',
        weight: bold ? '700' : '400',
        size: fontSize * fit.scale,
        color,
        centered,
        lineHeight,
      })}
    >
      {text}
    </Text>
  );
}
