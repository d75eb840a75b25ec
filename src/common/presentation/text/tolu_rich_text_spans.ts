import type { TextStyle } from 'react-native';

import type { RichTextModel } from '../../domain/entities/text/rich_text_model';
import type { FontFamilyName } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

/** A base style named by family, so its bold face can be found (weights are separate files). */
export interface RichTextBaseStyle {
  family: FontFamilyName;
  size: number;
  color: string;
  /** Multiple of the font size. */
  lineHeight?: number;
}

export interface RichTextSpan {
  text: string;
  style: TextStyle;
}

export interface RichTextStyling {
  baseStyle?: RichTextBaseStyle;
  emphasisColor?: string;
  color?: string;
}

/** UnitRounded 16 black: the style of a rich text that is given none. */
export const defaultRichTextStyle: RichTextBaseStyle = {
  family: 'UnitRounded',
  size: 16,
  color: colors.black,
};

/**
 * The styled spans of a rich text, in list order: a given colour replaces the base
 * style's; a bold span takes the base style in weight 700 and the emphasis colour
 * (black by default); any other span the base style unchanged.
 */
export function richTextSpans(
  spans: readonly RichTextModel[],
  styling: RichTextStyling = {},
): RichTextSpan[] {
  const base = styling.baseStyle ?? defaultRichTextStyle;
  const input = { family: base.family, size: base.size, lineHeight: base.lineHeight };
  const plain = kitTextStyle({ ...input, weight: '400', color: styling.color ?? base.color });
  const bold = kitTextStyle({
    ...input,
    weight: '700',
    color: styling.emphasisColor ?? colors.black,
  });
  return spans.map((span) => ({ text: span.text, style: span.bold ? bold : plain }));
}
