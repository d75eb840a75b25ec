import { assetRef } from '../../../common/presentation/assets/asset_ref';

/** The pictures of the home screen, its tab bar and app bar. */
export const homeAssets = {
  albumIcon: assetRef(
    'assets/icons/general/album-icon.png',
    require('../../../../assets/icons/general/album-icon.png'),
  ),
  albumSelected: assetRef(
    'assets/icons/general/bottom_bar_album_selected.png',
    require('../../../../assets/icons/general/bottom_bar_album_selected.png'),
  ),
  goldpacksIcon: assetRef(
    'assets/icons/general/goldpacks-icon.png',
    require('../../../../assets/icons/general/goldpacks-icon.png'),
  ),
  goldpacksSelected: assetRef(
    'assets/icons/general/bottom_bar_goldpacks_selected.png',
    require('../../../../assets/icons/general/bottom_bar_goldpacks_selected.png'),
  ),
  challengesIcon: assetRef(
    'assets/icons/general/successes-icon.png',
    require('../../../../assets/icons/general/successes-icon.png'),
  ),
  challengesSelected: assetRef(
    'assets/icons/general/bottom_bar_challanges_selected.png',
    require('../../../../assets/icons/general/bottom_bar_challanges_selected.png'),
  ),
  profileLogo: assetRef(
    'assets/icons/logos/profile_logo.png',
    require('../../../../assets/icons/logos/profile_logo.png'),
  ),
  tutorialPlayer: assetRef(
    'assets/icons/goldpacks/goldpacks_tutorial_button_player.png',
    require('../../../../assets/icons/goldpacks/goldpacks_tutorial_button_player.png'),
  ),
  tutorialChest: assetRef(
    'assets/icons/goldpacks/goldpacks_tutorial_button_chest.png',
    require('../../../../assets/icons/goldpacks/goldpacks_tutorial_button_chest.png'),
  ),
  freeGold: assetRef(
    'assets/icons/general/free_gold.png',
    require('../../../../assets/icons/general/free_gold.png'),
  ),
};
