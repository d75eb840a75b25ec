import { assetRef } from '../assets/asset_ref';
import ArrowRight from '../../../../assets/icons/general/arrow_right.svg';

/** The pictures the album screens draw, by their paths in the repository. */
export const albumAssets = {
  qevLogo: assetRef(
    'assets/icons/logos/qev_logo.png',
    require('../../../../assets/icons/logos/qev_logo.png'),
  ),
  arrowRight: assetRef('assets/icons/general/arrow_right.svg', ArrowRight),
  panelBackground: assetRef(
    'assets/icons/graphical_assets/backgroundCropped.png',
    require('../../../../assets/icons/graphical_assets/backgroundCropped.png'),
  ),
  albumTabCover: assetRef(
    'assets/icons/graphical_assets/challenges_potato_cover.png',
    require('../../../../assets/icons/graphical_assets/challenges_potato_cover.png'),
  ),
  scanIcon: assetRef(
    'assets/icons/challenges/ic-scan.png',
    require('../../../../assets/icons/challenges/ic-scan.png'),
  ),
  lockedCard: assetRef(
    'assets/icons/general/locked_card.png',
    require('../../../../assets/icons/general/locked_card.png'),
  ),
  unlockedGoldenCard: assetRef(
    'assets/icons/general/unlocked_golden_card.png',
    require('../../../../assets/icons/general/unlocked_golden_card.png'),
  ),
  goldenFanCard: assetRef(
    'assets/icons/graphical_assets/golden-fan-card.png',
    require('../../../../assets/icons/graphical_assets/golden-fan-card.png'),
  ),
  fanCardOrder: assetRef(
    'assets/icons/general/fan_card_order.png',
    require('../../../../assets/icons/general/fan_card_order.png'),
  ),
} as const;
