/*
 * Gives the navigation its title, pictures, colour and page for a home tab. Pictures and colours
 * are fixed and sit in lookup records; the title and the page are chosen per call, since one
 * depends on S.current and the other on the views passed in.
 */
import type { ReactNode } from 'react';

import type { AssetRef } from '../../../common/presentation/assets/asset_ref';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { HomeTab } from '../domain/home_tab';
import { homeAssets } from './home_assets';
import type { HomeViews } from './home_views';
import { assertNever } from '../../../common/domain/util/assert_never';

/**
 * Typed as a full Record, so a new tab does not compile until it has an entry here and in the two
 * records below.
 */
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
  // Looked up on each call, because a title stored at module load would keep the texts that were
  // current then.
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
  // Hands back the very element held in views, so repeated calls with the same views give React
  // the same page.
  getPage(tab: HomeTab, views: HomeViews): ReactNode {
    switch (tab) {
      case HomeTab.album:
        return views.albumTab;
      case HomeTab.goldpacks:
        return views.goldpacksTab;
      case HomeTab.challenges:
        return views.challengesTab;
      default:
        return assertNever(tab, 'tab');
    }
  },
};
