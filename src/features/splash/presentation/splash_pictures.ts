/*
 * Pairs the loading cover's asset path with the bundler's module for the same image.
 */
import { assetRef } from '../../../common/presentation/assets/asset_ref';

export const splashPictures = {
  loadingCover: assetRef(
    'assets/icons/graphical_assets/challenges_potato_cover.png',
    require('../../../../assets/icons/graphical_assets/challenges_potato_cover.png'),
  ),
} as const;
