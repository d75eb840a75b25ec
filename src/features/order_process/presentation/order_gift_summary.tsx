/*
 * Shows the prize title with a quantity of one and a formatted date inside a card. The date comes
 * from the device clock atom, not from the prize, so replacing that atom's clock changes what is
 * displayed.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateFormatter } from '../../../common/domain/util/date_formatter';
import { deviceClockAtom } from '../../../common/domain/util/device_clock';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { S } from '../../../l10n/l10n';
import { PrizeExtension, type Prize } from '../../../common/domain/prize/prize';
import { CardHeader } from './card_header';
import { orderAssets } from './order_assets';

/** The prize card of the summary; the date is the day of the order. */
export function OrderGiftSummary({ prize }: { prize: Prize }) {
  const clock = useAtomValue(deviceClockAtom);
  // The lazy initialiser reads the clock once per mount, so a re-render after midnight keeps the
  // date first shown. Mounting the card again, as happens when the summary returns after a send,
  // takes a new reading.
  const [today] = useState(() => new Date(clock.now()));
  return (
    <ToluCard padding={styles.card}>
      <CardHeader icon={orderAssets.gift} title={S.current.bonus} />
      <View style={styles.gap} />
      <UnitRoundedText text={`1x ${PrizeExtension.title(prize)}`} bold fontSize={20} />
      <View style={styles.small} />
      <UnitRoundedText text={S.current.won_at(DateFormatter.formatEUStyle(today))} fontSize={13} />
    </ToluCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  gap: { height: 16 },
  small: { height: 4 },
});
