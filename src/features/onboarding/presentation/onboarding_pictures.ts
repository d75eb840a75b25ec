/*
 * Pairs the onboarding's image paths with their bundled modules through assetRef, and loads the
 * first step's Lottie animation as plain JSON.
 */
import { assetRef } from '../../../common/presentation/assets/asset_ref';
import type { LottieSource } from '../../../platform/lottie/types';

/**
 * In an assetRef entry the path and the require must name the same file; the require repeats it as
 * a literal because the bundler resolves it at build time.
 */
export const onboardingPictures = {
  albumAnimation:
    require('../../../../assets/lotties/onboarding_page_one/Album_Onboarding.json') as LottieSource,
  huntForGold: assetRef(
    'assets/icons/graphical_assets/onboarding-graphic-02.png',
    require('../../../../assets/icons/graphical_assets/onboarding-graphic-02.png'),
  ),
  crate: assetRef(
    'assets/icons/graphics/crate.png',
    require('../../../../assets/icons/graphics/crate.png'),
  ),
  prizes: assetRef(
    'assets/icons/graphical_assets/onboarding-graphic-04.png',
    require('../../../../assets/icons/graphical_assets/onboarding-graphic-04.png'),
  ),
  panelCover: assetRef(
    'assets/icons/graphical_assets/potato_cover.png',
    require('../../../../assets/icons/graphical_assets/potato_cover.png'),
  ),
} as const;
