import { useSetAtom } from 'jotai';
import type { ComponentType, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TutorialPrizeRing } from '../../../common/presentation/tutorial_overlay/animated_tutorial_prize';
import { TutorialOverlay } from '../../../common/presentation/tutorial_overlay/tutorial_overlay';
import { BackdropBlur } from '../../../platform/blur';
import { isGoldpackTutorialOpenedProvider } from '../../../common/domain/gold/gold_values';

/**
 * The gold-box tutorial over the whole home screen, on a blur of everything beneath it
 * (`blurTarget` holds the home screen); its close button takes it away. The close button
 * and the prize ring are other features' parts.
 */
export function GoldpackTutorialOverlay({
  blurTarget,
  CloseButton,
  prizeRing,
}: {
  blurTarget?: RefObject<View | null>;
  CloseButton: ComponentType<{ onExit: () => void }>;
  prizeRing: TutorialPrizeRing;
}) {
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
        closeButton={<CloseButton onExit={() => setOpened(false)} />}
        prizeRing={prizeRing}
      />
    </BackdropBlur>
  );
}
