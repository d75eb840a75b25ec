import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { useMountEffect } from '../../../common/presentation/use_mount_effect';
import { S } from '../../../l10n/l10n';
import { OrderNotifier } from '../domain/order_notifier';
import { assertNever } from '../../../common/domain/util/assert_never';

export type GoldenFanCardCase = 'orderable' | 'outOfStock' | 'notCollected';

/** Which of the sheet's cases the album's two flags give. */
export function goldenFanCardCase(orderPossible: boolean, available: boolean): GoldenFanCardCase {
  if (orderPossible) return available ? 'orderable' : 'outOfStock';
  return 'notCollected';
}

/**
 * The status text of the golden fan card sheet. A complete album is greeted with the
 * special-reward sound each time it is shown anew; an exhausted stock, as the sheet opened,
 * is reported to the backend once per opening.
 */
export function GoldenFanCardStatus({
  available,
  orderPossible,
}: {
  available: boolean;
  orderPossible: boolean;
}) {
  const store = useStore();
  const shown = goldenFanCardCase(orderPossible, available);

  useMountEffect(() => {
    if (shown === 'outOfStock') void new OrderNotifier(store).showOutOfStock();
  });

  useEffect(() => {
    if (shown !== 'notCollected') void new ToluSoundPlayer(store).playWinSpecialRewardSound();
  }, [shown, store]);

  const s = S.current;
  const text = (value: string) => (
    <UnitRoundedText text={value} fontSize={16} centered key={value} />
  );
  switch (shown) {
    case 'orderable':
      return <View>{text(s.golden_fan_card_sheet_description_collected)}</View>;
    case 'outOfStock':
      return (
        <View>
          {text(s.unable_to_order_fancard)}
          <View style={{ height: 8 }} />
          {text(s.goldfancard_alert)}
        </View>
      );
    case 'notCollected':
      return <View>{text(s.golden_fan_card_sheet_description)}</View>;
    default:
      return assertNever(shown, 'fan card status');
  }
}
