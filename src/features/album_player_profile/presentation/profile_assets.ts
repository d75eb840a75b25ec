import { assetRef } from '../../../common/presentation/assets/asset_ref';

/** The pictures of the card profile page. */
export const profileAssets = {
  goldenPlaceholder: assetRef(
    'assets/icons/graphics/golden_placeholder.png',
    require('../../../../assets/icons/graphics/golden_placeholder.png'),
  ),
  regularMiniature: assetRef(
    'assets/icons/general/regular_miniature_card.png',
    require('../../../../assets/icons/general/regular_miniature_card.png'),
  ),
  specialMiniature: assetRef(
    'assets/icons/general/special_miniature_card.png',
    require('../../../../assets/icons/general/special_miniature_card.png'),
  ),
  missingMiniature: assetRef(
    'assets/icons/general/special_miniature_card_not_collected.png',
    require('../../../../assets/icons/general/special_miniature_card_not_collected.png'),
  ),
} as const;
