import type { ComponentType, ReactNode } from 'react';

import type { TutorialPrizeRing } from '../../../common/presentation/tutorial_overlay/animated_tutorial_prize';

/**
 * What home shows that other features draw: the album, gold-box and challenge tabs, the
 * tracking-consent dialog of a first start, and the close button and prize ring of the
 * gold-box tutorial. The home route's page in src/main hands them in.
 */
export interface HomeViews {
  /** Made once: every home screen shows the same page elements. */
  albumTab: ReactNode;
  goldpacksTab: ReactNode;
  challengesTab: ReactNode;
  TrackingDialog: ComponentType<{ visible: boolean; onClose: () => void }>;
  TutorialCloseButton: ComponentType<{ onExit: () => void }>;
  tutorialPrizeRing: TutorialPrizeRing;
}
