import { useSetAtom } from 'jotai';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialOverlay } from '../../../common/presentation/tutorial_overlay/tutorial_overlay';
import { BackdropBlur } from '../../../platform/blur';
import { isGoldpackTutorialOpenedProvider } from '../../../common/domain/gold/gold_values';
import type { HomeViews } from './home_views';

/**
 * The gold-box tutorial over the whole home screen, on a blur of everything beneath it
 * (`blurTarget` holds the home screen); its close button takes it away.
 */
export function GoldpackTutorialOverlay({
  blurTarget,
  views,
}: {
  blurTarget?: RefObject<View | null>;
  views: HomeViews;
}) {
  const { TutorialCloseButton } = views;
  const setOpened = useSetAtom(isGoldpackTutorialOpenedProvider);
  return (
    <BackdropBlur
      sigma={10}
      tint="dark"
      target={blurTarget}
      style={StyleSheet.absoluteFill}
      testID="goldpack-tutorial-overlay"
    >
      <TutorialOverlay.goldpacksTutorial
        closeButton={<TutorialCloseButton onExit={() => setOpened(false)} />}
        prizeRing={views.tutorialPrizeRing}
      />
    </BackdropBlur>
  );
}
