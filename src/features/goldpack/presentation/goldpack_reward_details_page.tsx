import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { curves } from '../../../common/presentation/animations/curves';
import { useMountEffect } from '../../../common/presentation/use_mount_effect';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { canOrderPrize } from '../../../common/domain/prize/can_order_prize';
import { PrizeExtension, type Prize } from '../../../common/domain/prize/prize';
import { prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';
import { goldpackPortAtom } from '../domain/goldpack_ports';
import { liveSelectedFragmentAtom } from '../domain/selected_fragment';
import { GoldpackPrizeSheet } from './goldpack_prize_sheet';
import { GoldpacksBackground } from './goldpacks_background';
import { PrizeItem } from './prize_item';
import { PrizeView } from './prize_view';
import { usePrizeFromAddress } from './use_prize_from_address';

/**
 * The big ring of the tapped prize and its description. It follows the album, so an order
 * placed from here takes the order button away. Opened by its address, it shows the prize
 * the address names; without one (or one the album lacks) it goes back at once.
 */
export function GoldpackRewardDetailsPage() {
  const router = useAppRouter();
  const fragment = useAtomValue(liveSelectedFragmentAtom);
  const prize = prizeMapperProvider(fragment);
  const navigation = useNavigation();
  const waitingForAlbum = usePrizeFromAddress();
  useEffect(() => {
    if (prize !== null || waitingForAlbum) return;
    // The screen's own navigator: on the first frame of a deep link the app-wide router's
    // container is not ready yet, and with no page below this one it opens the first route.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('SplashRoute'));
  }, [prize, waitingForAlbum, navigation]);
  const insets = useSafeAreaInsets();
  if (prize === null) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="goldpack-reward-details-page">
      <GoldpacksBackground />
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.ring}>
          {PrizeView.big(
            fragment,
            <PrizeItem fragment={fragment} prize={prize} animated randomCard />,
            PrizeExtension.title(prize),
          )}
        </View>
        <View style={{ height: 24 }} />
        <View style={{ paddingBottom: insets.bottom }}>
          <PrizeDetailsSheet prize={prize} fragment={fragment} onClose={router.navigateBack} />
        </View>
      </SafeAreaView>
    </View>
  );
}

function PrizeDetailsSheet({
  prize,
  fragment,
  onClose,
}: {
  prize: Prize;
  fragment: Fragment;
  onClose: () => void;
}) {
  const store = useStore();
  const offset = useSharedValue(1000);
  useMountEffect(() => {
    offset.set(withTiming(0, { duration: 500, easing: curves.easeOut }));
  });
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Whether orders are still open is asked at the tap (the order flow or the campaign-over
  // notice), not for showing the button.
  const orderPrize = () => store.get(goldpackPortAtom).orderPrize(fragment);
  const amount = `${PrizeExtension.prizeAmount(prize)}x\n`;
  return (
    <Animated.View style={slide}>
      <GoldpackPrizeSheet
        title={amount + PrizeExtension.prizeTitle(prize)}
        collectedTitle={amount + PrizeExtension.prizeCollectedTitle(prize)}
        subtitle={PrizeExtension.prizeSubtitle(prize)}
        collectedSubtitle={PrizeExtension.prizeCollectedSubtitle(prize)}
        canOrder={canOrderPrize(fragment)}
        onOrder={orderPrize}
        onClose={onClose}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ring: { flex: 1, margin: 30, alignItems: 'center', justifyContent: 'center' },
});
