/*
 * Draws two small pictures side by side, one for each version of a card. Each follows its own
 * collected flag in the store and falls back to the shared "missing" picture while that flag is
 * false.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { hasRegularCardCollectedProvider } from '../../../common/domain/album_state/regular_card_provider';
import { hasSpecialCardCollectedProvider } from '../../../common/domain/album_state/special_card_provider';
import { profileAssets } from './profile_assets';

const HEIGHT = 42;
/**
 * Keeps a 106 to 128 aspect ratio at the fixed height: 42 × 106 / 128 is about 34.8.
 */
const WIDTH = (HEIGHT * 106) / 128;

/** Which versions of the card the album holds: the regular one, then the special one. */
export function MiniatureCards({ cardNumber }: { cardNumber: number }) {
  // Watched, so a page opened before the album arrived follows it.
  const regular = useAtomValue(hasRegularCardCollectedProvider(cardNumber));
  const special = useAtomValue(hasSpecialCardCollectedProvider(cardNumber));
  // Both slots use the same test id when empty, so a card with neither version yields two
  // `miniature-missing` elements.
  return (
    <View style={styles.row}>
      <AssetImage
        asset={regular ? profileAssets.regularMiniature : profileAssets.missingMiniature}
        width={WIDTH}
        height={HEIGHT}
        testID={regular ? 'miniature-regular' : 'miniature-missing'}
      />
      <View style={styles.gap} />
      <AssetImage
        asset={special ? profileAssets.specialMiniature : profileAssets.missingMiniature}
        width={WIDTH}
        height={HEIGHT}
        testID={special ? 'miniature-special' : 'miniature-missing'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
});
