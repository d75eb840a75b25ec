import { assetRef } from '../assets/asset_ref';

/** The pictures of the campaign sheets, by their paths in the repository. */
export const campaignAssets = {
  goldenPlaceholder: assetRef(
    'assets/icons/graphics/golden_placeholder.png',
    require('../../../../assets/icons/graphics/golden_placeholder.png'),
  ),
  countdownBoard: assetRef(
    'assets/icons/graphics/campaign-countdown.png',
    require('../../../../assets/icons/graphics/campaign-countdown.png'),
  ),
};
