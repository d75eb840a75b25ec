import type { ComponentType, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What home shows that other features draw: the album, gold-box and challenge tabs, the
 * tracking-consent dialog of a first start, and the gold-box tutorial with another
 * feature's close button and prize ring. The home route's page in src/main hands them in.
 */
export interface HomeViews {
  /** Made once: every home screen shows the same page elements. */
  albumTab: ReactNode;
  goldpacksTab: ReactNode;
  challengesTab: ReactNode;
  TrackingDialog: ComponentType<{ visible: boolean; onClose: () => void }>;
  /**
   * The gold-box tutorial (GoldpackTutorialOverlay with the other features' close button
   * and prize ring), shown on a tap: the web build brings it with the code after start.
   */
  GoldpackTutorial: ComponentType<{ blurTarget?: RefObject<View | null> }>;
}
