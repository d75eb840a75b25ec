import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';

import { S } from '../../../l10n/l10n';
import {
  fanCardOrderPossibleProvider,
  shouldshowGoldenFanCardProvider,
} from '../../domain/album_state/fan_card_providers';
import { albumAssets } from './album_assets';

/** The golden fan card's picture: locked, unlocked once it can be ordered, golden once shown. */
export function GoldenFanCardWidget({ isSmall }: { isSmall: boolean }) {
  const orderPossible = useAtomValue(fanCardOrderPossibleProvider);
  const shown = useAtomValue(shouldshowGoldenFanCardProvider);
  if (shown) {
    return (
      <View style={styles.padded}>
        <Image
          source={albumAssets.goldenFanCard.source as number}
          resizeMode="contain"
          style={[styles.fill, { borderRadius: isSmall ? 6 : 12 }]}
          testID="golden-fan-card-golden"
          accessibilityLabel={S.current.a11y_fan_card_golden}
        />
      </View>
    );
  }
  if (orderPossible) {
    return (
      <View style={styles.padded}>
        <Image
          source={albumAssets.unlockedGoldenCard.source as number}
          resizeMode="stretch"
          style={styles.fill}
          testID="golden-fan-card-unlocked"
          accessibilityLabel={S.current.a11y_fan_card_unlocked}
        />
      </View>
    );
  }
  return (
    <Image
      source={albumAssets.lockedCard.source as number}
      resizeMode="contain"
      style={[styles.fill, styles.lowered]}
      testID="golden-fan-card-locked"
      accessibilityLabel={S.current.a11y_fan_card_locked}
    />
  );
}

const styles = StyleSheet.create({
  padded: { flex: 1, alignSelf: 'stretch', padding: 4 },
  fill: { flex: 1, width: '100%', height: '100%' },
  lowered: { transform: [{ translateY: 4 }] },
});
