import { StyleSheet, View } from 'react-native';

import { AlbumPage } from '../features/album/presentation/album_page';
import { ExitTutorialButton } from '../features/card_scanning/presentation/exit_tutorial_button';
import { PrizeView } from '../features/goldpack/presentation/prize_view';
import type { HomeViews } from '../features/home/presentation/home_views';
import { TrackingOnboardingDialog } from '../features/onboarding/presentation/tracking_onboarding_dialog';
import { ChallengesTab, GoldpacksTab } from './home_tabs';

/** The other features' parts home shows; made once, so every home screen keeps the same pages. */
export const homeViews: HomeViews = {
  albumTab: <AlbumPage />,
  goldpacksTab: <GoldpacksTab />,
  challengesTab: <ChallengesTab />,
  // Read only when home first opens the dialog, so its module is not evaluated with home.
  TrackingDialog: (props) => <TrackingOnboardingDialog {...props} />,
  TutorialCloseButton: ExitTutorialButton,
  tutorialPrizeRing: (collected, centre) => (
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
  ),
};

const styles = StyleSheet.create({ ring: { alignItems: 'center' } });
