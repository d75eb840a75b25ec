/*
 * Shows a card of swipeable pages with dots and a close button from the caller, and builds two
 * ready-made tutorials on it. One controller is shared by the pager and the dots, and the view
 * listens to it to keep the current index as state. That index reaches each picture through a
 * context, which lets the prize count start when its page comes into view. The ready-made versions
 * only fill in contents, pictures, colours, padding and the greatest height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RichTextModel } from '../../domain/entities/text/rich_text_model';
import { colors } from '../../../theme/tolu_colors';
import { LottieAnimation } from '../../../platform/lottie';
import type { LottieSource } from '../../../platform/lottie/types';
import { AssetImage } from '../assets/asset_image';
import { kitAssets } from '../assets/kit_assets';
import { PageIndicator } from '../pager/page_indicator';
import { usePagerController } from '../pager/pager_controller';
import { PagerView } from '../pager/pager_view';
import { ToluRichText } from '../text/tolu_rich_text';
import { AnimatedTutorialPrize, type TutorialPrizeRing } from './animated_tutorial_prize';
import { CardInfoShape } from './card_info_shape';
import { TutorialPageShownContext } from './use_elapsed_ms';
import {
  cardsScanTutorialInstructionTexts,
  cardsScanTutorialInstructionTitles,
  goldpacksTutorialInstructionTexts,
  goldpacksTutorialInstructionTitles,
} from './tutorial_contents';
import { TutorialCard } from './tutorial_card';

export interface TutorialOverlayProps {
  /**
   * Matched to texts by index, so it needs at least as many entries.
   */
  titles: readonly string[];
  /** One rich text per page; their number is the number of pages. */
  texts: readonly (readonly RichTextModel[])[];
  /**
   * Also matched by index; pictures beyond the number of texts are not drawn.
   */
  pictures: readonly ReactNode[];
  pictureColor: string;
  textPadding: ViewStyle;
  /**
   * An upper bound only: the card grows up to it and shrinks when the screen has less room.
   */
  maxHeight: number;
  /** The round button under the card that closes the tutorial (its owners' state). */
  closeButton: ReactNode;
}

/** Paged tutorial: a rounded card of swipeable pages with dots, a close button under it. */
function TutorialOverlayView(props: TutorialOverlayProps) {
  const controller = usePagerController(props.texts.length, 0);
  // Seeded from the controller so that the first render already agrees with the pager.
  const [current, setCurrent] = useState(controller.index);
  // What addListener returns becomes the effect's cleanup, so the listener is removed when the
  // overlay goes. The index is read from the controller at each notification.
  useEffect(() => controller.addListener(() => setCurrent(controller.index)), [controller]);
  // At most one page gets true. With current at 1, pages 0 and 2 get false, so the prize on page 2
  // rests at its starting count of 2 until it is swiped in. Index keys are enough because the
  // pages keep their order.
  const pages = props.texts.map((text, i) => (
    <TutorialCard
      key={i}
      picture={
        <TutorialPageShownContext.Provider value={current === i}>
          {props.pictures[i]}
        </TutorialPageShownContext.Provider>
      }
      title={props.titles[i]}
      text={<ToluRichText spans={text} centered keepLines />}
      pictureColor={props.pictureColor}
      textPadding={props.textPadding}
    />
  ));
  // The close button sits outside the card, so it stays in place while the pages move and is not
  // cut off by the card's clipping.
  return (
    <View style={styles.column} testID="tutorial-overlay">
      <CardInfoShape maxHeight={props.maxHeight}>
        <View style={styles.card}>
          <PagerView controller={controller} pages={pages} swipeEnabled testID="tutorial-pages" />
          <PageIndicator controller={controller} count={props.texts.length} />
        </View>
      </CardInfoShape>
      <View style={styles.close}>{props.closeButton}</View>
    </View>
  );
}

/**
 * The order is the page order and has to match the scan texts. The paths are written out because
 * the bundler resolves require calls from literal strings.
 */
const scanAnimations = [
  require('../../../../assets/lotties/card_scan/scan_tutorial_step_one.json'),
  require('../../../../assets/lotties/card_scan/scan_tutorial_step_two.json'),
  require('../../../../assets/lotties/card_scan/scan_tutorial_step_three.json'),
] as LottieSource[];

/** The card-scan tutorial over the camera view; its animations start by themselves and loop. */
function ScanTutorial({ closeButton }: { closeButton: ReactNode }) {
  return (
    <TutorialOverlayView
      titles={cardsScanTutorialInstructionTitles()}
      texts={cardsScanTutorialInstructionTexts()}
      pictures={scanAnimations.map((source, i) => (
        <LottieAnimation
          key={i}
          source={source}
          autoPlay
          loop
          style={styles.fill}
          testID={`scan-tutorial-${i}`}
        />
      ))}
      pictureColor={colors.lightGrayBackground}
      textPadding={{ paddingHorizontal: 24, paddingVertical: 32 }}
      maxHeight={530}
      closeButton={closeButton}
    />
  );
}

/** The gold-box tutorial over home; its third picture counts a prize's fragments up. */
function GoldpacksTutorial({
  closeButton,
  prizeRing,
}: {
  closeButton: ReactNode;
  /**
   * Called during the prize picture's render, again for each frame while the count runs, so it
   * should do no more than build elements.
   */
  prizeRing: TutorialPrizeRing;
}) {
  // The pictures must stand in the order of the titles and texts, with the counting prize last.
  return (
    <TutorialOverlayView
      titles={goldpacksTutorialInstructionTitles()}
      texts={goldpacksTutorialInstructionTexts()}
      pictures={[
        <AssetImage key="crate" asset={kitAssets.crate} style={styles.fill} />,
        <AssetImage key="coins" asset={kitAssets.goldpacksTutorialStepTwo} style={styles.fill} />,
        <AnimatedTutorialPrize key="prize" ring={prizeRing} />,
      ]}
      pictureColor={colors.green}
      textPadding={{ paddingHorizontal: 16, paddingVertical: 32 }}
      maxHeight={550}
      closeButton={closeButton}
    />
  );
}

/** `TutorialOverlay.scanTutorial` and `TutorialOverlay.goldpacksTutorial` are the two in use. */
export const TutorialOverlay = Object.assign(TutorialOverlayView, {
  scanTutorial: ScanTutorial,
  goldpacksTutorial: GoldpacksTutorial,
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  card: { flex: 1 },
  close: { alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
