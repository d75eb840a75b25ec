import type { ImageSourcePropType } from 'react-native';

// Every picture a prize screen names by its asset path.
const pictures: Record<string, ImageSourcePropType> = {
  'assets/icons/graphics/prize-bundle.png': require('../../../../assets/icons/graphics/prize-bundle.png'),
  'assets/icons/graphics/prize-bundle-dark.png': require('../../../../assets/icons/graphics/prize-bundle-dark.png'),
  'assets/icons/graphics/prize-jersey.png': require('../../../../assets/icons/graphics/prize-jersey.png'),
  'assets/icons/graphics/prize-jersey-dark.png': require('../../../../assets/icons/graphics/prize-jersey-dark.png'),
  'assets/icons/graphics/collectors-edition-dark.png': require('../../../../assets/icons/graphics/collectors-edition-dark.png'),
  'assets/icons/graphics/gold.png': require('../../../../assets/icons/graphics/gold.png'),
  'assets/icons/goldpacks/empty_fragments.png': require('../../../../assets/icons/goldpacks/empty_fragments.png'),
  'assets/icons/goldpacks/goldpack_background.png': require('../../../../assets/icons/goldpacks/goldpack_background.png'),
  'assets/icons/goldpacks/goldpacks_prize_collectors_edition.png': require('../../../../assets/icons/goldpacks/goldpacks_prize_collectors_edition.png'),
};

/** The bundled picture of an asset path; none for the empty path or an unknown one. */
export function prizePicture(path: string): ImageSourcePropType | null {
  return pictures[path] ?? null;
}
