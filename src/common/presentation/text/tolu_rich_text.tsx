import { Text } from 'react-native';

import type { RichTextModel } from '../../domain/entities/text/rich_text_model';
import { richTextSpans, type RichTextBaseStyle } from './tolu_rich_text_spans';

export interface ToluRichTextProps {
  spans: readonly RichTextModel[];
  baseStyle?: RichTextBaseStyle;
  emphasisColor?: string;
  color?: string;
  centered?: boolean;
}

/** One paragraph of spans; bold spans in weight 700 and the emphasis colour. */
export function ToluRichText({
  spans,
  baseStyle,
  emphasisColor,
  color,
  centered,
}: ToluRichTextProps) {
  const styled = richTextSpans(spans, { baseStyle, emphasisColor, color });
  return (
    <Text style={{ textAlign: centered ? 'center' : 'left' }}>
      {styled.map((span, i) => (
        <Text key={i} style={span.style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
