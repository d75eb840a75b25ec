import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBuiltBehind } from '../../../common/presentation/after_input';
import { ToluBubble } from '../../../common/presentation/tolu_bubble';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { initialAppRunStateAtom } from '../../../common/domain/app_start/initial_app_run_state';
import { BottomStepIndicator } from './bottom_step_indicator';

/**
 * Once the album exists no onboarding step may come back: the browser's back button
 * restores an old step's address, and this page then hands over to the start again.
 */
function useNoOnboardingOnceAlbumExists(): void {
  const router = useAppRouter();
  const albumExists = useAtomValue(initialAppRunStateAtom).kind === 'home';
  useEffect(() => {
    if (albumExists) router.replaceAll(['SplashRoute']);
  }, [albumExists, router]);
}

export interface OnboardingPageProps {
  picture: ReactNode;
  header: string;
  body: string;
  button: ReactNode;
  /**
   * Opened by a tap on the step before: its content is built after the stack has shown it,
   * behind that step, which stays in sight until then.
   */
  overPrevious?: boolean;
}

/** The frame of every onboarding step: logo, picture, and the panel with text and button. */
export function OnboardingPage({
  picture,
  header,
  body,
  button,
  overPrevious = false,
}: OnboardingPageProps) {
  const screen = useWindowDimensions();
  useNoOnboardingOnceAlbumExists();
  const built = useBuiltBehind(overPrevious);
  if (!built) return null;
  // Later children draw above earlier ones: logo, then the panel, then the picture.
  return (
    <View style={styles.page}>
      <View style={[styles.centered, { top: screen.height * 0.05 }]}>
        <ToluBubble />
      </View>
      <View style={styles.panel}>
        <BottomStepIndicator header={header} body={body} button={button} />
      </View>
      <View
        style={[
          styles.picture,
          {
            top: screen.height * 0.2,
            left: screen.width * 0.05,
            width: screen.width * 0.9,
            height: screen.height * 0.45,
          },
        ]}
      >
        {picture}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite, overflow: 'hidden' },
  centered: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  panel: { position: 'absolute', left: -5, right: -5, bottom: -10 },
  picture: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
