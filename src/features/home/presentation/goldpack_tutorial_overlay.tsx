import { useSetAtom } from 'jotai';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialOverlay } from '../../../common/presentation/tutorial_overlay/tutorial_overlay';
import { BackdropBlur } from '../../../platform/blur';
import { ExitTutorialButton } from '../../card_scanning/presentation/exit_tutorial_button';
import { PrizeView } from '../../goldpack/presentation/prize_view';
import { isGoldpackTutorialOpenedProvider } from '../../../common/domain/gold/gold_values';

/**
 * The gold-box tutorial over the whole home screen, on a blur of everything beneath it
 * (`blurTarget` holds the home screen); its close button takes it away.
 */
export function GoldpackTutorialOverlay({ blurTarget }: { blurTarget?: RefObject<View | null> }) {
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
        closeButton={<ExitTutorialButton onExit={() => setOpened(false)} />}
        prizeRing={(collected, centre) => (
          <View style={styles.ring}>
            <PrizeView
              fragment={{ collected }}
              size={200}
              ringWidth={10}
              glowBlur={20}
              fontSize={32}
              inset={20}
              child={centre}
            />
          </View>
        )}
      />
    </BackdropBlur>
  );
}

const styles = StyleSheet.create({ ring: { alignItems: 'center' } });
