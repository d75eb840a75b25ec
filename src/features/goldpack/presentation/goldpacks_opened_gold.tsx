/*
 * Stacks the gold pictures, the amount and a title, puts a sentence with the same number below,
 * and lets them enter at fractions of one shared run. Dust, sparks and pile come first, then the
 * title, and last the amount and the sentence. Since begin and end are fractions, a new durationMs
 * shifts these stages in proportion.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { richTextModel } from '../../../common/domain/entities/text/rich_text_model';
import { ToluRichText } from '../../../common/presentation/text/tolu_rich_text';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { fontStyle } from '../../../theme/fonts';
import { goldpackPictures } from './goldpack_pictures';
import { curves, EntranceRun, FadeSlide, ScaleFade } from './staged_entrance';
import { plusGold } from './won_prize_texts';

/** The gold view: how much gold the box gave back, with a staged 3 s entrance. */
export function GoldpacksOpenedGold({ gold }: { gold: number }) {
  // Of 3000 ms the title takes 0.4 to 0.7, so 1200 to 2100 ms, and the sentence starts as it ends.
  return (
    <EntranceRun durationMs={3000}>
      <View style={styles.column} testID="goldpacks-opened-gold">
        <View style={styles.graphic}>
          <GoldPrizeGraphic gold={gold} />
          <View style={styles.titleBox} pointerEvents="none">
            <FadeSlide begin={0.4} end={0.7} offset={100}>
              <Text style={styles.title}>{S.current.reciving_back_gold}</Text>
            </FadeSlide>
          </View>
        </View>
        <FadeSlide begin={0.7}>
          <View style={styles.rich}>
            <ToluRichText
              spans={[
                richTextModel(S.current.your_gold_account_fills_up),
                richTextModel(` ${gold} ${S.current.pieces_of_gold} `, true),
                richTextModel(S.current.recive),
              ]}
              color={colors.white}
              emphasisColor={colors.white}
              centered
            />
          </View>
        </FadeSlide>
      </View>
    </EntranceRun>
  );
}

/**
 * Later children lie on top: dust, sparks, pile, amount. Dust and sparks grow from 150 to 660 ms,
 * the pile from 240 to 600 ms within that, and the amount slides in from 2100 to 2700 ms, once the
 * title stands.
 */
function GoldPrizeGraphic({ gold }: { gold: number }) {
  return (
    <View style={styles.graphicArea}>
      <View style={StyleSheet.absoluteFill}>
        <ScaleFade begin={0.05} end={0.22} curve={curves.easeInQuint}>
          <Image source={goldpackPictures.dust} style={styles.cover} resizeMode="cover" />
        </ScaleFade>
      </View>
      <View style={StyleSheet.absoluteFill}>
        <ScaleFade begin={0.05} end={0.22} curve={curves.easeInQuint}>
          <Image source={goldpackPictures.sparks} style={styles.cover} resizeMode="cover" />
        </ScaleFade>
      </View>
      <View style={styles.center}>
        <ScaleFade begin={0.08} end={0.2} curve={curves.easeInOutBack} fade={false}>
          <Image source={goldpackPictures.gold} style={styles.pile} resizeMode="contain" />
        </ScaleFade>
      </View>
      <View style={[styles.center, styles.amount]}>
        <FadeSlide begin={0.7} end={0.9} offset={120} curve={curves.easeOutExpo}>
          <Text style={styles.plus} numberOfLines={1}>
            {plusGold(gold)}
          </Text>
        </FadeSlide>
      </View>
    </View>
  );
}

/**
 * The amount's top of 280 wins over the 0 from center because it comes later in the style array,
 * so the number is centred in the space below 280. In a graphic 500 high the area is 480, and the
 * number's middle lies at 20 + 280 + 100 = 400, against 260 for the pile and 250 for the title.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  graphic: { flex: 1 },
  graphicArea: { flex: 1, marginTop: 20 },
  titleBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    ...fontStyle('TOLUMato', '700'),
    color: colors.white,
    fontSize: 40,
    textAlign: 'center',
  },
  cover: { width: '100%', height: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pile: { width: 180, height: 180 },
  amount: { top: 280 },
  // The app's default face: a bare weight would fall back to the system font on web.
  plus: {
    ...fontStyle('TOLUMato', '700'),
    color: colors.white,
    fontSize: 40,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 6,
  },
  rich: { padding: 16 },
});
