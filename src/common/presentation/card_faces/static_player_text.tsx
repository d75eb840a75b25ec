import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontFor } from '../../../theme/fonts';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StringExtension } from '../../domain/util/string_extension';
import { printedName } from './lottie_text_transformer';

export interface StaticPlayerTextProps {
  paddingUnit: number;
  playerInfo: LottiePlayerInfo;
  /** The base font size; the number is half as large again. */
  fontSize: number;
  /** Gold lettering (the collector's edition) instead of white. */
  gold: boolean;
  width: number;
  height: number;
}

// Line box and baseline of a line, as fractions of its font size.
const LINE = 1.22;
const BASELINE = 0.96;

interface Line {
  text: string;
  size: number;
  bold: boolean;
  /** Space below the line. */
  gap: number;
}

/** Baselines of lines stacked upwards from a bottom edge. */
function stackFromBottom(lines: Line[], bottomEdge: number): (Line & { y: number })[] {
  let bottom = bottomEdge;
  const placed: (Line & { y: number })[] = [];
  for (const line of [...lines].reverse()) {
    bottom -= line.gap;
    const top = bottom - line.size * LINE;
    placed.unshift({ ...line, y: top + line.size * BASELINE });
    bottom = top;
  }
  return placed;
}

/**
 * The printed texts of a static face in its bottom-left corner: number, position and the
 * name on two lines. Drawn as vector text so the gold lettering can be a gradient.
 */
export function StaticPlayerText({
  paddingUnit: u,
  playerInfo,
  fontSize: f,
  gold,
  width,
  height,
}: StaticPlayerTextProps) {
  const gradientId = `gold${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const nameLines = printedName(playerInfo.name).split('\n');
  const lines = [
    {
      text: StringExtension.withLeadingZeroIfOnlyOneCharacter(playerInfo.number).toUpperCase(),
      size: 1.5 * f,
      bold: true,
      gap: 0.2 * u,
    },
    { text: playerInfo.positionText.toUpperCase(), size: f, bold: false, gap: 0.2 * u },
    ...nameLines.map((text) => ({ text, size: f, bold: true, gap: 0 })),
  ];
  const placed = stackFromBottom(lines, height - 0.8 * u);
  const fill = gold ? `url(#${gradientId})` : '#ffffff';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        {gold ? (
          <LinearGradient
            id={gradientId}
            x1="0"
            y1="0"
            x2={width}
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#967d28" />
            <Stop offset="1" stopColor="#d7c89b" />
          </LinearGradient>
        ) : null}
        {placed.map((line, i) => (
          <SvgText
            key={i}
            x={u}
            y={line.y}
            fill={fill}
            fontSize={line.size}
            fontFamily={fontFor('QEVSans', line.bold ? '700' : '400')}
          >
            {line.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
