import { useStore } from 'jotai';
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { kitAssets } from '../../../common/presentation/assets/kit_assets';
import { HomeTab } from '../domain/home_tab';
import { homeTabNotifierProvider } from '../domain/home_tab_notifier';
import { GoldpacksTutorialButton } from './goldpacks_tutorial_button';

/** The logo, or on the gold-box tab the tutorial button, each growing out of the other. */
export function ToluAppBarMiddleButton() {
  const store = useStore();
  const initial = store.get(homeTabNotifierProvider) === HomeTab.goldpacks ? 1 : 0;
  const value = useState(() => new Animated.Value(initial))[0];
  // Where the layers are headed: only a move onto or off the gold-box tab changes it;
  // between the other two tabs a run to where they already stand would redraw them every
  // frame for nothing.
  const target = useRef(initial);
  // The tutorial button stands at scale 0 away from the gold-box tab: a home that opens on
  // another tab builds it in a deferred render after its first one, not with it.
  const tutorialBuilt = useDeferredValue(true, initial === 1);

  useEffect(
    () =>
      store.sub(homeTabNotifierProvider, () => {
        const next = store.get(homeTabNotifierProvider) === HomeTab.goldpacks ? 1 : 0;
        if (next === target.current) return;
        target.current = next;
        Animated.timing(value, {
          toValue: next,
          duration: 240,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }),
    [store, value],
  );

  const logoScale = Animated.subtract(1, value);
  return (
    <View style={styles.stack} pointerEvents="box-none">
      <Animated.View
        style={[styles.layer, { transform: [{ scale: value }] }]}
        pointerEvents="box-none"
        testID="app-bar-tutorial-layer"
      >
        {tutorialBuilt ? <GoldpacksTutorialButton /> : null}
      </Animated.View>
      <Animated.View
        style={[styles.layer, { transform: [{ scale: logoScale }] }]}
        pointerEvents="none"
        testID="app-bar-logo-layer"
      >
        <AssetImage asset={kitAssets.standardLogo} width={70} height={70} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: 74, width: 140, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
