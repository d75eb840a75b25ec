import { Text } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { kitTextStyle } from './kit_text_style';

export interface QEVSansTextProps {
  text: string;
  bold?: boolean;
  centered?: boolean;
  fontSize?: number;
}

/** QEVSans, always in the palette's white. */
export function QEVSansText({ text, bold = false, centered, fontSize = 16 }: QEVSansTextProps) {
  return (
    <Text
      style={kitTextStyle({
        family: 'QEVSans',
        weight: bold ? '700' : '400',
        size: fontSize,
        color: colors.white,
        centered,
      })}
    >
      {text}
    </Text>
  );
}
