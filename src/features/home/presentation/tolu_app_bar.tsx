import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoldButton } from './gold_button';
import { ProfileButton } from './profile_button';
import { ToluAppBarMiddleButton } from './tolu_app_bar_middle_button';

/** Home's height reserved for the app bar; the pages extend behind it. */
export const appBarHeight = 110;

/**
 * Home's transparent app bar: profile on the left, gold on the right, logo in the middle.
 * Memoised: its parts follow their own state, and home re-renders on each tab change.
 */
export const ToluAppBar = memo(function ToluAppBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <View style={styles.title} pointerEvents="box-none">
        <View style={styles.middle} pointerEvents="box-none">
          <ToluAppBarMiddleButton />
        </View>
        <View style={styles.row} pointerEvents="box-none">
          <ProfileButton />
          <GoldButton />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: appBarHeight },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
