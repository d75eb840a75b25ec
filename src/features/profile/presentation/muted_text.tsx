import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { colors, withOpacity } from '../../../theme/tolu_colors';

/** The small grey explanation the profile page puts under a section or a switch. */
export function MutedText({ text }: { text: string }) {
  return <UnitRoundedText text={text} fontSize={13} color={withOpacity(colors.black, 0.5)} />;
}
