import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getSpacing } from '../../../common/const';
import { ScrollShadow } from '../../../common/presentation/scroll_shadow';
import { useBuiltInParts } from '../../../common/presentation/built_in_parts';
import { colors } from '../../../theme/tolu_colors';
import { getChallengesNotifier } from '../domain/get_challenges_notifier';
import { ChallengeList } from './challenge_list';

/** The challenges tab of home. */
export function ChallengesPage() {
  const store = useStore();
  // The list's first use loads it; later loads follow the completed-challenge checks.
  useEffect(() => void getChallengesNotifier(store), [store]);
  // The page's frame first, then the list with its cover picture and tiles.
  const parts = useBuiltInParts(2);
  return (
    <View style={styles.screen} testID="challenges-page">
      <View style={{ height: getSpacing(useWindowDimensions()) }} />
      <View style={styles.page}>{parts < 2 ? null : <ChallengeList />}</View>
      <View style={styles.shadow} pointerEvents="none">
        <ScrollShadow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Home's frame is dark behind its other tabs; this page stands on the theme's page colour.
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  shadow: { position: 'absolute', left: 0, right: 0, top: 0 },
});
