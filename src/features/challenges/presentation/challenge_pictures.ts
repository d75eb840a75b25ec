/*
 * Keeps the bundled challenge pictures under typed names.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path must stay a literal: the bundler resolves `require` at build time and cannot follow a
 * computed path.
 */
export const challengePictures = {
  cover:
    require('../../../../assets/icons/graphical_assets/challenges_potato_cover.png') as ImageSourcePropType,
  gold: require('../../../../assets/icons/graphics/gold.png') as ImageSourcePropType,
  openOneGoldpack:
    require('../../../../assets/icons/graphics/challenge-open-one-goldpack.png') as ImageSourcePropType,
  ribbon: require('../../../../assets/icons/graphics/challenge-ribbon.png') as ImageSourcePropType,
};
