import { useSetAtom, useStore } from 'jotai';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { richTextModel } from '../../../common/domain/entities/text/rich_text_model';
import { ToluCircularButton } from '../../../common/presentation/buttons/tolu_circular_button';
import { HeadLineSpecialText } from '../../../common/presentation/text/headline_special_text';
import { QEVSansText } from '../../../common/presentation/text/qev_sans_text';
import { ToluRichText } from '../../../common/presentation/text/tolu_rich_text';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import {
  CardOpeningAnimationState,
  cardOpeningAnimationStateProvider,
} from '../domain/card_opening_animation_state';
import { cardScanningPortAtom } from '../domain/card_scanning_ports';
import { CollectGoldButton } from '../../../common/presentation/gold/collect_gold_button';
import { scanAssets } from './scan_assets';

/** How far the glow picture moves down on short screens: 290 − 0.34 × height, not below 0. */
export function backgroundDrop(screenHeight: number): number {
  return Math.max(0, 290 - 0.34 * screenHeight);
}

/** Width to height of the backdrop picture (drawn for a 390 × 844 screen). */
const newCardBackgroundAspect = 390 / 844;

/** Height of the card window the animation's card shows through. */
export const newCardWindow = { width: 302, height: 350 } as const;

/**
 * What the column holds below the window (the gold pill, the applause and the sentence with
 * their gaps), so the page can put the card where the window is: the free space is split
 * evenly above and below the fixed parts, which puts the window's middle this much above
 * the page's middle, half of it.
 */
export const newCardBelowWindow = 50 + 18 + 38 + 16 + 20;

/** The new card's gold, the applause and the checkmark that ends the scan. */
export function NewCardOverlay({ gold, name }: { gold: number; name: string }) {
  const store = useStore();
  const router = useAppRouter();
  const setOpening = useSetAtom(cardOpeningAnimationStateProvider);
  const screen = useWindowDimensions();
  const onCheckmarkPressed = () => {
    setOpening(CardOpeningAnimationState.initial());
    const analytics = new GoogleAnalyticsNotifier(store);
    void analytics.logEvent(TrackingEvents.scanNewCard);
    void analytics.logEvent(TrackingEvents.goldCollected);
    void store.get(cardScanningPortAtom).checkCompletedChallenges();
    router.navigateBack();
  };
  return (
    <View style={styles.stack} testID="new_card_overlay">
      <Image
        source={scanAssets.newCardBackground}
        resizeMode="stretch"
        style={[
          styles.background,
          {
            // As wide as the page at the picture's own proportions, from the bottom.
            height: screen.width / newCardBackgroundAspect,
            transform: [{ translateY: backgroundDrop(screen.height) }],
          },
        ]}
      />
      <View style={styles.column}>
        <View style={styles.half}>
          <HeadLineSpecialText
            text={`${S.current.new_card.toUpperCase()}!`}
            bold
            centered
            fontSize={40}
          />
        </View>
        <View style={styles.window} />
        {CollectGoldButton.newCard(gold)}
        <View style={{ height: 18 }} />
        <QEVSansText text={S.current.applause.toUpperCase()} bold centered fontSize={32} />
        <View style={{ height: 16 }} />
        <View style={styles.sentence}>
          <ToluRichText
            centered
            color={colors.white}
            baseStyle={{ family: 'QEVSans', size: 16, color: colors.white }}
            spans={[
              richTextModel(S.current.from_now),
              richTextModel(name, true),
              richTextModel(S.current.is_now_on_your_team),
            ]}
          />
        </View>
        <View style={styles.half}>
          <ToluCircularButton
            asset={scanAssets.checkmark}
            accessibilityLabel={S.current.a11y_confirm}
            testID="new_card_checkmark"
            onPress={onCheckmarkPressed}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  background: { position: 'absolute', bottom: 0, width: '100%' },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: newCardWindow,
  sentence: { marginHorizontal: 10 },
});
