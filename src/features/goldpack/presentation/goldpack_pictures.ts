import type { ImageSourcePropType } from 'react-native';

/** The gold-box result pictures (bundlers only see static requires, so they are named here). */
export const goldpackPictures: Record<'gold' | 'dust' | 'sparks', ImageSourcePropType> = {
  gold: require('../../../../assets/icons/goldpacks/goldpacks_opened_gold.png'),
  dust: require('../../../../assets/icons/goldpacks/goldpacks_opened_gold_dust.png'),
  sparks: require('../../../../assets/icons/goldpacks/goldpacks_opened_gold_sparks.png'),
};
