import { assetRef } from '../../../common/presentation/assets/asset_ref';

/** The pictures of the album details page. */
export const albumDetailsAssets = {
  albumBackground: assetRef(
    'assets/icons/graphical_assets/album_background.png',
    require('../../../../assets/icons/graphical_assets/album_background.png'),
  ),
} as const;
