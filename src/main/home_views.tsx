import { AlbumPage } from '../features/album/presentation/album_page';
import type { HomeViews } from '../features/home/presentation/home_views';
import { ChallengesTab, GoldpacksTab, GoldpackTutorial, TrackingDialog } from './home_tabs';

/** The other features' parts home shows; made once, so every home screen keeps the same pages. */
export const homeViews: HomeViews = {
  albumTab: <AlbumPage />,
  goldpacksTab: <GoldpacksTab />,
  challengesTab: <ChallengesTab />,
  // Read only when home first opens the dialog, so its module is not evaluated with home.
  TrackingDialog: (props) => <TrackingDialog {...props} />,
  GoldpackTutorial,
};
