import type { TextStyle } from 'react-native';

import { fontStyle, type FontFamilyName, type FontWeight } from '../../../theme/fonts';

export interface KitTextStyleInput {
  family: FontFamilyName;
  weight: FontWeight;
  size: number;
  color: string;
  centered?: boolean;
  /** Line height as a multiple of the font size, like the designs give it. */
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
}

/**
 * The one place the text styles become React Native styles. The weight picks the font
 * file (Android never synthesises a bold), so no `fontWeight` is set.
 */
export function kitTextStyle(input: KitTextStyleInput): TextStyle {
  return {
    ...fontStyle(input.family, input.weight),
    fontSize: input.size,
    color: input.color,
    ...(input.lineHeight !== undefined ? { lineHeight: input.lineHeight * input.size } : {}),
    ...(input.centered
      ? { textAlign: 'center' }
      : input.textAlign
        ? { textAlign: input.textAlign }
        : {}),
  };
}
