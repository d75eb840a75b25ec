/*
 * Joins parts of three features: the tutorial overlay gets its close button as a component type
 * and its ring as a render function, so the overlay places both itself.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExitTutorialButton } from '../features/card_scanning/presentation/exit_tutorial_button';
import { PrizeView } from '../features/goldpack/presentation/prize_view';
import { GoldpackTutorialOverlay } from '../features/home/presentation/goldpack_tutorial_overlay';

/** Home's gold-box tutorial, with the scan tutorial's close button and the rewards' prize ring. */
export function HomeGoldpackTutorial({ blurTarget }: { blurTarget?: RefObject<View | null> }) {
  // `prizeRing` receives `collected` and a centre element from the overlay and wraps the ring
  // around that element; `blurTarget` goes through unchanged, undefined included.
  return (
    <GoldpackTutorialOverlay
      blurTarget={blurTarget}
      CloseButton={ExitTutorialButton}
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
  );
}

const styles = StyleSheet.create({ ring: { alignItems: 'center' } });
