import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Text as SvgText, TSpan } from 'react-native-svg';

import { fontFor } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface HeadLineSpecialTextProps {
  text: string;
  bold?: boolean;
  color?: string;
  centered?: boolean;
  fontSize?: number;
}

// Vertical metrics of the QEVSans face (ascender and descender over the em), so the
// outline sits on the same baseline as the laid-out text beneath it.
const ascent = 2189 / 2048;
const descent = 600 / 2048;

/**
 * Letters drawn as outlines only (stroke 1 in the colour, no fill). Neither platform's
 * text can stroke glyphs, so an invisible copy of the text does the layout and an SVG
 * of the same size draws the outlines; line breaks in the text start new lines.
 */
export function HeadLineSpecialText({
  text,
  bold = false,
  color = colors.white,
  centered,
  fontSize = 16,
}: HeadLineSpecialTextProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const weight = bold ? '700' : '400';
  const lines = text.split('\n');
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const lineBox = size ? size.height / lines.length : 0;
  const firstBaseline = (lineBox - (ascent + descent) * fontSize) / 2 + ascent * fontSize;
  return (
    <View>
      <Text
        onLayout={onLayout}
        style={[
          kitTextStyle({ family: 'QEVSans', weight, size: fontSize, color, centered }),
          styles.hidden,
        ]}
      >
        {text}
      </Text>
      {size ? (
        <View style={styles.outline} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <SvgText
              fill="none"
              stroke={color}
              strokeWidth={1}
              fontFamily={fontFor('QEVSans', weight)}
              fontSize={fontSize}
              textAnchor={centered ? 'middle' : 'start'}
            >
              {lines.map((line, i) => (
                <TSpan key={i} x={centered ? size.width / 2 : 0} y={firstBaseline + i * lineBox}>
                  {line}
                </TSpan>
              ))}
            </SvgText>
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { color: 'transparent' },
  outline: { position: 'absolute', left: 0, top: 0 },
});
