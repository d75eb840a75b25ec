import { richTextModel } from '../../../common/domain/entities/text/rich_text_model';
import { ToluRichText } from '../../../common/presentation/text/tolu_rich_text';
import { colors, withOpacity } from '../../../theme/tolu_colors';

/** "1 / 2" or "2 / 2" at the top of an order step, the current step in bold. */
export function StepLabel({ step }: { step: 1 | 2 }) {
  return (
    <ToluRichText
      spans={[richTextModel(`${step} / `, true), richTextModel('2')]}
      color={withOpacity(colors.green, 0.4)}
      emphasisColor={colors.green}
    />
  );
}
