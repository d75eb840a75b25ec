import { Text } from 'react-native';

import type { RichTextModel } from '../../domain/entities/text/rich_text_model';
import { ScaleDownText } from './scale_down_text';
import {
  defaultRichTextStyle,
  richTextSpans,
  type RichTextBaseStyle,
} from './tolu_rich_text_spans';

export interface ToluRichTextProps {
  spans: readonly RichTextModel[];
  baseStyle?: RichTextBaseStyle;
  emphasisColor?: string;
  color?: string;
  centered?: boolean;
  /**
   * Keeps each of the text's own lines (split at "\n") on one line, scaling the whole text
   * down when one would not fit, instead of letting a wrapped line leave a ragged block.
   */
  keepLines?: boolean;
}

/** One paragraph of spans; bold spans in weight 700 and the emphasis colour. */
export function ToluRichText({
  spans,
  baseStyle,
  emphasisColor,
  color,
  centered,
  keepLines = false,
}: ToluRichTextProps) {
  const base = baseStyle ?? defaultRichTextStyle;
  const draw = (size: number, lineHeight?: number) => {
    const styled = richTextSpans(spans, {
      baseStyle: { ...base, size, lineHeight: lineHeight ?? base.lineHeight },
      emphasisColor,
      color,
    });
    return (
      <Text style={{ textAlign: centered ? 'center' : 'left' }}>
        {styled.map((span, i) => (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ))}
      </Text>
    );
  };
  if (!keepLines) return draw(base.size);
  // A known line height, so the fit can tell a wrapped line from the text's own lines.
  const lineHeight = base.lineHeight ?? 1.3;
  return (
    <ScaleDownText
      fontSize={base.size}
      lines={
        spans
          .map((s) => s.text)
          .join('')
          .split('\n').length
      }
      lineHeight={(size) => size * lineHeight}
      render={(size) => draw(size, lineHeight)}
    />
  );
}
