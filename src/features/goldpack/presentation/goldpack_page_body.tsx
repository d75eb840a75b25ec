import { useAtomValue } from 'jotai';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getPrizeIconHeight } from '../../../common/const';
import { goldAmountProvider } from '../../../common/domain/gold/gold_values';
import type { ChestState } from '../domain/chest_state';
import { fragmentsProvider } from '../domain/goldpack_providers';
import { chestGoldButton } from './chest_gold_button';
import { CollectGoldInfo } from './collect_gold_info';
import { Prizes } from './prizes';

export interface GoldpackPageBodyProps {
  chest: ChestState;
  onOpen: () => void;
  /** False while the page is still being built: the free gap holds the rings' room. */
  withPrizes?: boolean;
}

/**
 * The column over the chest: the prize rings, a free gap that lets taps through to the
 * chest, the gold button with the price, which opens in every chest state, and the hint.
 */
export function GoldpackPageBody({ chest, onOpen, withPrizes = true }: GoldpackPageBodyProps) {
  const screen = useWindowDimensions();
  const fragments = useAtomValue(fragmentsProvider);
  const gold = useAtomValue(goldAmountProvider);
  return (
    <View style={styles.column} pointerEvents="box-none">
      {/* Room for the home app bar above the rings. */}
      <View style={{ height: getPrizeIconHeight(screen) }} pointerEvents="none" />
      {withPrizes ? <Prizes fragments={fragments} /> : null}
      <View style={styles.free} pointerEvents="none" />
      <View style={styles.button} pointerEvents="box-none">
        {chestGoldButton(onOpen, chest.kind === 'openable')}
      </View>
      <CollectGoldInfo goldAmount={gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  free: { flex: 1 },
  button: { alignSelf: 'center' },
});
