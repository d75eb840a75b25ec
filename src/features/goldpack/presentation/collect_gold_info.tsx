import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { richTextModel } from '../../../common/domain/entities/text/rich_text_model';
import { ToluRichText } from '../../../common/presentation/text/tolu_rich_text';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { goldBoxPrice, missingGold } from '../domain/gold_box_price';

/** The line under the pill: how much gold is still missing, or that the box can be opened. */
export function CollectGoldInfo({ goldAmount }: { goldAmount: number }) {
  const insets = useSafeAreaInsets();
  const missing = missingGold(goldAmount);
  const s = S.current;
  const spans =
    missing > 0
      ? [
          richTextModel(s.collect_more),
          richTextModel(`${missing} ${s.pieces_of_gold},\n`, true),
          richTextModel(s.you_can_crack_your_goldpack),
        ]
      : [
          richTextModel(s.tap_to_open_gold),
          richTextModel(`${goldBoxPrice} ${s.pieces_of_gold}`, true),
          richTextModel(s.tap_to_open_gold_sentance_end),
        ];
  return (
    <View style={{ marginHorizontal: 57, marginTop: 20, marginBottom: 136 + insets.bottom }}>
      <ToluRichText
        spans={spans}
        color={colors.white}
        emphasisColor={colors.white}
        centered
        // The missing-gold text breaks after the amount and keeps its two lines; the tap
        // text is one sentence that wraps (kept on one line it shrank to a third of its size).
        keepLines={missing > 0}
      />
    </View>
  );
}
