import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { pureWhite, withOpacity } from '../../../theme/tolu_colors';
import { isGoldpackTutorialOpenedProvider } from '../../../common/domain/gold/gold_values';
import { AppBarButton } from './app_bar_button';
import { homeAssets } from './home_assets';

/** The middle of the app bar on the gold-box tab: chest and player over "So funktioniert’s". */
export function GoldpacksTutorialButton() {
  const setOpened = useSetAtom(isGoldpackTutorialOpenedProvider);
  const open = () => setOpened(true);
  return (
    <View style={styles.frame}>
      {/* The picture repeats the "So funktioniert’s" button under it: a second tap target
          for fingers, left out of the focus order and the screen reader's walk. */}
      <Pressable
        onPress={open}
        style={styles.picture}
        accessible={false}
        tabIndex={-1}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <GoldpacksTutorialChestAndPlayer />
      </Pressable>
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.gap} pointerEvents="none" />
        {AppBarButton.golpacksTutorialButton(open)}
      </View>
    </View>
  );
}

/** The chest and the tilted player above the tutorial pill, on a soft round plate. */
export function GoldpacksTutorialChestAndPlayer() {
  return (
    <View style={styles.clip}>
      <View style={styles.group}>
        <View style={[styles.plate, { transform: [{ translateY: 12 }] }]} />
        <View
          style={[
            styles.abs,
            { transform: [{ translateX: -10 }, { translateY: 6 }, { rotate: '-0.14rad' }] },
          ]}
        >
          <AssetImage asset={homeAssets.tutorialPlayer} width={30} height={44} />
        </View>
        <View style={[styles.abs, { transform: [{ translateX: 6 }, { translateY: 16 }] }]}>
          <AssetImage asset={homeAssets.tutorialChest} width={40} height={38} />
        </View>
      </View>
    </View>
  );
}

/** The soft round plate behind the chest and the player. */
export function NeumorphicCircle() {
  return <View style={styles.plate} />;
}

const styles = StyleSheet.create({
  frame: { maxHeight: 74, height: 74, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, alignItems: 'center' },
  column: { height: 74, alignItems: 'center' },
  gap: { flex: 1 },
  clip: {
    maxHeight: 40,
    height: 40,
    width: 80,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    transform: [{ translateY: -13 }],
  },
  group: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
  plate: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: withOpacity(pureWhite, 0.06),
    boxShadow: '0px -1px 2px 0px rgba(255, 255, 255, 0.12), 0px 2px 3px 0px rgba(0, 0, 0, 0.25)',
  },
});
