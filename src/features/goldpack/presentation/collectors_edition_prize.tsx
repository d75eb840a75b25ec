import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '../../../common/domain/util/string_extension';
import { GradientMask } from '../../../common/presentation/gradient_mask';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import {
  collectorCardNumberText,
  randomCardStateNotifier,
  singleCardProvider,
  type CollectorCard,
} from '../domain/collector_cards';
import { prizePicture } from './prize_pictures';

/** The collector's case with a card inside: a changing random one, or the first card. */
export function CollectorsEditionPrize({ randomCard }: { randomCard: boolean }) {
  return randomCard ? <RandomCardCase /> : <SingleCardCase />;
}

function RandomCardCase() {
  return <CaseWithCard card={useAtomValue(randomCardStateNotifier)} />;
}

function SingleCardCase() {
  return <CaseWithCard card={useAtomValue(singleCardProvider)} />;
}

function CaseWithCard({ card }: { card: CollectorCard | null }) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.case}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="collectors-edition-prize"
    >
      <Image
        source={prizePicture('assets/icons/goldpacks/goldpacks_prize_collectors_edition.png')!}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
      {card && height > 0 ? <CollectorsChangingCard height={height} card={card} /> : null}
    </View>
  );
}

/** The card face with its name and "NN / 35" in gold, sized by the height it is given. */
export function CollectorsChangingCard({
  height: h,
  card,
}: {
  height: number;
  card: CollectorCard;
}) {
  const faceHeight = 0.33 * h;
  const gold = { color: colors.gold, textAlign: 'center' as const, ...fontStyle('QEVSans', '700') };
  return (
    <View style={{ maxHeight: 0.65 * h, alignItems: 'center', marginTop: -0.3 * h * 0.5 }}>
      <View style={{ height: 0.14 * h }} />
      <View style={[styles.face, { height: faceHeight, width: faceHeight * 0.7 }]}>
        <Text style={[styles.faceNumber, { fontSize: faceHeight * 0.22 }]}>
          {StringExtension.withLeadingZeroIfOnlyOneCharacter(String(card.number))}
        </Text>
        <Text style={[styles.facePosition, { fontSize: faceHeight * 0.08 }]}>
          {card.positionText}
        </Text>
      </View>
      <View style={{ height: 0.03 * h }} />
      <GradientMask gradient={goldLettering}>
        <Text style={[gold, { fontSize: 0.032 * h }]}>{card.name}</Text>
      </GradientMask>
      <GradientMask gradient={goldLettering}>
        <Text style={[gold, { fontSize: 0.034 * h }]}>{collectorCardNumberText(card)}</Text>
      </GradientMask>
    </View>
  );
}

const goldLettering = { colors: ['#967D28', '#D7C89B'] } as const;

const styles = StyleSheet.create({
  case: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Stand-in face until the static card faces are shared; the same facts in the same place.
  face: {
    borderRadius: 6,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceNumber: { color: colors.white, ...fontStyle('QEVSans', '700') },
  facePosition: { color: colors.white, ...fontStyle('QEVSans', '400') },
});
