import { Pressable } from 'react-native';

import { colors, withOpacity } from '../../../theme/tolu_colors';
import { UnitRoundedText } from './unit_rounded_text';

/** A small underlined link under a sheet's buttons, such as the conditions or terms of use. */
export function ToluTextLink({
  text,
  onPress,
  bold = false,
}: {
  text: string;
  onPress: () => void;
  bold?: boolean;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <UnitRoundedText
        text={text}
        fontSize={12}
        bold={bold}
        underline
        color={withOpacity(colors.black, 0.5)}
        centered
      />
    </Pressable>
  );
}
