import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import {
  cardFaceAspectRatio,
  StaticPlayer,
} from '../../../common/presentation/card_faces/static_player';
import { GradientMask } from '../../../platform/gradient_mask';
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
        // Sized by the box: on web a picture's own size wins over a bare absolute fill.
        style={[StyleSheet.absoluteFill, styles.fill]}
        resizeMode="contain"
      />
      {card && height > 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.cardSlot, { top: -caseLift * height }]}>
          <CollectorsChangingCard height={height} card={card} />
        </View>
      ) : null}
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
  const info = new LottiePlayerInfo(String(card.number), card.positionText, card.name);
  const options = { isCollectorsEdition: true };
  const space = { width: faceHeight * cardFaceAspectRatio, height: faceHeight };
  const face =
    faceHeight >= 150
      ? StaticPlayer.big(info, space, options)
      : faceHeight >= 60
        ? StaticPlayer.small(info, space, options)
        : StaticPlayer.notificationSize(info, space, options);
  const gold = { color: colors.gold, textAlign: 'center' as const, ...fontStyle('QEVSans', '700') };
  return (
    <View style={{ maxHeight: 0.65 * h, alignItems: 'center' }} testID="collectors-changing-card">
      <View style={{ height: 0.14 * h }} />
      <View style={space}>{face}</View>
      <View style={{ height: 0.03 * h }} />
      <GradientMask gradient={goldLettering}>
        <Text style={[gold, { fontSize: 0.032 * h }]} numberOfLines={1}>
          {card.name}
        </Text>
      </GradientMask>
      <GradientMask gradient={goldLettering}>
        <Text style={[gold, { fontSize: 0.034 * h }]}>{collectorCardNumberText(card)}</Text>
      </GradientMask>
    </View>
  );
}

// The card column is aligned at (0, -0.3) in the case: its free space (the case less the
// column's 0.585 of the height) split 0.35 above and 0.65 below. Lifting the top of a
// centring box by twice the shift from the middle does the same.
const caseLift = 2 * 0.3 * ((1 - 0.585) / 2);

const goldLettering = { colors: ['#967D28', '#D7C89B'] } as const;

const styles = StyleSheet.create({
  case: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  cardSlot: { alignItems: 'center', justifyContent: 'center' },
});
