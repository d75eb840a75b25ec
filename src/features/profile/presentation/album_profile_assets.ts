/*
 * Gathers the images and the sign-in animation of the profile screens in one object, so that
 * components refer to them by key instead of by path.
 */
import { assetRef } from '../../../common/presentation/assets/asset_ref';
import type { LottieSource } from '../../../platform/lottie/types';
import DeleteIcon from '../../../../assets/icons/general/delete.svg';
import EditIcon from '../../../../assets/icons/general/edit.svg';

/**
 * Each require takes a literal path because the Metro bundler resolves it at build time; a path
 * put together at runtime would not be found.
 */
export const albumProfileAssets = {
  edit: assetRef('assets/icons/general/edit.svg', EditIcon),
  delete: assetRef('assets/icons/general/delete.svg', DeleteIcon),
  signInAnimation: require('../../../../assets/lotties/album_profile/data.json') as LottieSource,
  footerLogo: assetRef(
    'assets/icons/graphics/bottom_profile_logo.png',
    require('../../../../assets/icons/graphics/bottom_profile_logo.png'),
  ),
  noPrizes: assetRef(
    'assets/icons/graphical_assets/onboarding-graphic-04.png',
    require('../../../../assets/icons/graphical_assets/onboarding-graphic-04.png'),
  ),
} as const;
