/*
 * Renders a challenge as a card whose look and behaviour follow entirely from the challenge passed
 * in. The tile rules decide whether it can be collected; if so, the whole card is pressable and a
 * tap hands the challenge's id to the reward notifier. Otherwise the card is disabled and shows a
 * progress bar where the collect pill would be. The tile keeps no state of its own, so it changes
 * only when its parent passes new data.
 */
import { useStore } from 'jotai';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Challenge } from '../../../common/domain/entities/challenge';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors, pureWhite } from '../../../theme/tolu_colors';
import { getChallengeRewardNotifier } from '../domain/challenge_reward_notifier';
import { canCollectChallenge } from '../domain/challenge_tile_rules';
import { ChallengeChainText } from './challenge_chain_text';
import { ToluNetworkImage } from '../../../common/presentation/network_image/tolu_network_image';
import { challengePictures } from './challenge_pictures';
import { ProgressBar } from './progress_bar';

/** One challenge: picture, texts, gold, progress; a mastered one collects its gold on a tap. */
export function ChallengeTile({ challenge }: { challenge: Challenge }) {
  const store = useStore();
  // Two flags give three looks: collectable with a gold border and pill, collected in pale
  // colours, and still open with neither. The first two exclude each other, because the rule
  // demands that the gold is not yet collected.
  const collectable = canCollectChallenge(challenge);
  const done = challenge.collected;
  const text = done ? colors.lightGrey : colors.black;
  // Nothing is marked as collected here. The tile goes on offering its gold until a challenge with
  // changed flags arrives.
  const collectGold = () =>
    void getChallengeRewardNotifier(store).collectChallengeGoldReward(challenge.id);
  // Missing icon, headline or copy become empty strings, so the card keeps its structure. The
  // spacer after the amount is dropped from 100 gold on, which gives the third digit its room: 99
  // still has the extra 8, 100 does not. The bar and the counter read the same points, but only
  // the bar is capped, so 12 of 10 fills it and still reads "12 / 10".
  return (
    <Pressable
      // On the web a tappable tile is another element than a locked one. Without a fresh
      // tile, the hooks of the old one go on holding the element it replaced.
      key={collectable ? 'collectable' : 'locked'}
      disabled={!collectable}
      onPress={collectable ? collectGold : undefined}
      accessibilityRole={collectable ? 'button' : undefined}
      testID={`challenge-tile-${challenge.id}`}
      style={[
        styles.card,
        { backgroundColor: done ? colors.lightGreen : pureWhite },
        collectable ? styles.goldBorder : null,
      ]}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: done ? colors.backgroundWhite : colors.lightGreen },
          ]}
        >
          <ToluNetworkImage url={challenge.icon ?? ''} width={64} height={64} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.headline, { color: text }]}>
            {challenge.headline ?? ''}
          </Text>
          <Text numberOfLines={3} style={[styles.copy, { color: text }]}>
            {challenge.copy ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.bottom]}>
        <Image source={challengePictures.gold} style={[styles.gold, { opacity: done ? 0.3 : 1 }]} />
        <Text style={[styles.amount, { color: text }]}>{String(challenge.gold)}</Text>
        {challenge.gold > 99 ? null : <View style={{ width: 8 }} />}
        <View style={styles.middle}>
          {collectable ? (
            <ChallengeButton />
          ) : (
            <ProgressBar points={challenge.points} pointsNeeded={challenge.pointsNeeded} />
          )}
        </View>
        <ChallengeChainText
          count={challenge.points}
          total={challenge.pointsNeeded}
          label=""
          light={false}
        />
      </View>
    </Pressable>
  );
}

/** The pill on a mastered tile; the tap belongs to the tile. */
function ChallengeButton() {
  // Without `pointerEvents="none"` the pill itself could become the target of a touch; this way it
  // reaches the pressable card around it, the one place with a handler.
  return (
    <View style={styles.button} pointerEvents="none">
      <Image source={challengePictures.gold} style={{ width: 16, height: 16 }} />
      <Text style={styles.buttonLabel}>{S.current.collect}</Text>
    </View>
  );
}

/**
 * A gold border of 2 plus its padding of 6 equals the plain card's padding of 8, so the content
 * does not shift when a tile becomes collectable. That works only while `goldBorder` follows
 * `card` in the style array, as the later padding wins.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 8, marginVertical: 8 },
  goldBorder: { borderWidth: 2, borderColor: colors.gold, padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 8 },
  headline: { ...fontStyle('UnitRounded', '700'), fontSize: 24 },
  copy: { ...fontStyle('UnitRounded', '400'), fontSize: 16 },
  bottom: { marginTop: 8, justifyContent: 'space-between' },
  gold: { width: 20, height: 20 },
  amount: { ...fontStyle('UnitRounded', '700'), fontSize: 16, marginLeft: 4 },
  middle: { flex: 1, marginHorizontal: 8, alignItems: 'center' },
  button: {
    width: 115,
    height: 32,
    borderRadius: 20,
    backgroundColor: colors.lightGold,
    borderWidth: 2,
    borderColor: colors.gold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    ...fontStyle('UnitRounded', '500'),
    fontSize: 13,
    color: colors.black,
    marginLeft: 4,
  },
});
