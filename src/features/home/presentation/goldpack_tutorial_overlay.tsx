import { useSetAtom } from 'jotai';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { TutorialOverlay } from '../../../common/presentation/tutorial_overlay/tutorial_overlay';
import { ExitTutorialButton } from '../../card_scanning/presentation/exit_tutorial_button';
import { PrizeView } from '../../goldpack/presentation/prize_view';
import { isGoldpackTutorialOpenedProvider } from '../domain/gold_values';

// The browser blurs what lies beneath; phones without a blur view get a darker veil instead.
const blur: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(10px)', backgroundColor: 'rgba(0, 0, 0, 0.35)' } as ViewStyle)
    : { backgroundColor: 'rgba(0, 0, 0, 0.7)' };

/** The gold-box tutorial over the whole home screen; its close button takes it away. */
export function GoldpackTutorialOverlay() {
  const setOpened = useSetAtom(isGoldpackTutorialOpenedProvider);
  return (
    <View style={[StyleSheet.absoluteFill, blur]} testID="goldpack-tutorial-overlay">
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
    </View>
  );
}

const styles = StyleSheet.create({ ring: { alignItems: 'center' } });
