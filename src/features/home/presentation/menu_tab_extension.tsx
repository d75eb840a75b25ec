import type { ReactNode } from 'react';

import type { AssetRef } from '../../../common/presentation/assets/asset_ref';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { ChallengesPage } from '../../challenges/presentation/challenges_page';
import { GoldpackPage } from '../../goldpack/presentation/goldpack_page';
import { HomeTab } from '../domain/home_tab';
import { homeAssets } from './home_assets';
import { HomeTabPage } from './home_tab_pages';
import { assertNever } from '../../../common/domain/util/assert_never';

// Made once and shared by every home screen.
const pages: Record<HomeTab, ReactNode> = {
  [HomeTab.album]: <HomeTabPage tab={HomeTab.album} />,
  [HomeTab.goldpacks]: <GoldpackPage />,
  [HomeTab.challenges]: <ChallengesPage />,
};

const images: Record<HomeTab, AssetRef> = {
  [HomeTab.album]: homeAssets.albumIcon,
  [HomeTab.goldpacks]: homeAssets.goldpacksIcon,
  [HomeTab.challenges]: homeAssets.challengesIcon,
};

const selectedImages: Record<HomeTab, AssetRef> = {
  [HomeTab.album]: homeAssets.albumSelected,
  [HomeTab.goldpacks]: homeAssets.goldpacksSelected,
  [HomeTab.challenges]: homeAssets.challengesSelected,
};

const selectedColors: Record<HomeTab, string> = {
  [HomeTab.album]: colors.red,
  [HomeTab.goldpacks]: colors.gold,
  [HomeTab.challenges]: colors.red,
};

/** What each home tab shows in the navigation, and its page. */
export const MenuTabExtension = {
  getTitle(tab: HomeTab): string {
    switch (tab) {
      case HomeTab.album:
        return S.current.album;
      case HomeTab.goldpacks:
        return S.current.goldpacks;
      case HomeTab.challenges:
        return S.current.challenges;
      default:
        return assertNever(tab, 'tab');
    }
  },
  getImagePath: (tab: HomeTab): AssetRef => images[tab],
  getImagePathDone: (tab: HomeTab): AssetRef => selectedImages[tab],
  getSelectedColor: (tab: HomeTab): string => selectedColors[tab],
  getPage: (tab: HomeTab): ReactNode => pages[tab],
};
