import { StyleSheet, Text, View } from 'react-native';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { S } from '../../../generated/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { FragmentCount } from './fragment_count';
import { EntranceRun, FadeSlide, ScaleFade } from './staged_entrance';
import { wonFragmentTexts } from './won_prize_texts';

/** The fragment view: the prize the box added a piece to, with its count, in a 3 s entrance. */
export function GoldpacksOpenedPrize({ fragment }: { fragment: Fragment }) {
  const texts = wonFragmentTexts(fragment.key, fragment.collected);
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
            <FragmentCount collected={fragment.collected} />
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
  fantastic: { ...headline, color: colors.white, fontSize: 18, textAlign: 'center' },
  text: {
    color: colors.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginHorizontal: 16,
  },
});
