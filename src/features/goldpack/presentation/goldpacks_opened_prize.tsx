/*
 * Looks up the texts for the fragment's key and count and shows them around a ring that fills with
 * the same run as the rest of the entrance. The outer component starts the run and the ring inside
 * takes it from there, so both keep one clock.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';
import { AnimatedPrize } from './animated_prize';
import { PrizeItem } from './prize_item';
import { EntranceRun, FadeSlide, ScaleFade, useEntranceRun } from './staged_entrance';
import { wonFragmentTexts } from './won_prize_texts';

/** The fragment view: the prize the box added a piece to, with its count, in a 3 s entrance. */
export function GoldpacksOpenedPrize({ fragment }: { fragment: Fragment }) {
  const texts = wonFragmentTexts(fragment.key, fragment.collected);
  // At 3000 ms the ring scales in from 360 to 900 ms and the title slides from 900 to 1800 ms. The
  // lowest text starts at 1500 ms, before the line above it at 1800 ms, and both end at 2100 ms.
  return (
    <EntranceRun durationMs={3000}>
      <View style={styles.column} testID="goldpacks-opened-prize">
        <FadeSlide begin={0.3} end={0.6} offset={80}>
          <Text style={styles.title} numberOfLines={2}>
            {texts.title}
          </Text>
        </FadeSlide>
        <View style={styles.ring}>
          <ScaleFade begin={0.12} end={0.3}>
            <WonFragmentRing fragment={fragment} />
          </ScaleFade>
        </View>
        <FadeSlide begin={0.6} end={0.7}>
          <Text style={styles.fantastic}>{S.current.fantastic}</Text>
        </FadeSlide>
        <FadeSlide begin={0.5} end={0.7}>
          <Text style={styles.text}>{texts.text}</Text>
        </FadeSlide>
      </View>
    </EntranceRun>
  );
}

/** The big ring counting up with the view's run, the prize picture 20 inside it. */
function WonFragmentRing({ fragment }: { fragment: Fragment }) {
  // Needs an EntranceRun above it in the tree, which is why the ring is a component of its own:
  // its parent renders that EntranceRun and so stands outside it.
  const run = useEntranceRun();
  const prize = prizeMapperProvider(fragment);
  // Without a mapped prize the ring is still drawn, with nothing inside.
  return (
    <View style={styles.ringBox} testID="won-fragment-ring">
      {AnimatedPrize.big(run, fragment)}
      <View style={styles.picture} pointerEvents="none">
        {prize === null ? null : (
          <PrizeItem fragment={fragment} prize={prize} animated randomCard />
        )}
      </View>
    </View>
  );
}

/**
 * The picture's margin of 20 leaves it 260 - 2 × 20 = 220 in width and height.
 */
const RING_SIZE = 260;

const headline = fontStyle('TOLUMato', '700');

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  title: {
    ...headline,
    color: colors.white,
    fontSize: 38,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  ring: {
    flex: 3,
    marginRight: 10,
    marginTop: 10,
    marginBottom: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringBox: { width: RING_SIZE, height: RING_SIZE },
  picture: { ...StyleSheet.absoluteFill, margin: 20 },
  fantastic: { ...headline, color: colors.white, fontSize: 18, textAlign: 'center' },
  text: {
    ...fontStyle('TOLUMato', '400'),
    color: colors.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginHorizontal: 16,
  },
});
