import { useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useIsSmallScreen } from '../../../common/device_type';
import type { Fragment } from '../../../common/domain/entities/fragment';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { pathOf } from '../../../common/presentation/navigation/app_routes';
import { PrizeExtension } from '../../../common/domain/prize/prize';
import { prizeFragments } from '../../../common/domain/prize/prize_mapper';
import { selectedFragmentProvider } from '../domain/selected_fragment';
import { PrizeItem } from './prize_item';
import { PrizeView } from './prize_view';

/**
 * The row of small rings on the gold box page, one per fragment of a known prize. A tap
 * remembers the fragment and opens its reward details.
 */
export function Prizes({ fragments }: { fragments: readonly Fragment[] | null }) {
  const router = useAppRouter();
  const select = useSetAtom(selectedFragmentProvider);
  const small = useIsSmallScreen();
  const onPrizeTaped = (fragment: Fragment) => {
    select(fragment);
    void router.pushPath(pathOf('GoldpackRewardDetailsRoute'));
  };
  return (
    <View style={[styles.row, { paddingTop: small ? 0 : 32 }]} testID="prizes">
      {prizeFragments(fragments).map(({ fragment, prize }) => (
        <View key={fragment.id}>
          {PrizeView.small(
            fragment,
            () => onPrizeTaped(fragment),
            <PrizeItem fragment={fragment} prize={prize} animated randomCard={false} />,
            PrizeExtension.title(prize),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
