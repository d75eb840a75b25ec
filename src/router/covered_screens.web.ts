// The web build loads this: its stack hides a covered screen with `display: none`, which
// throws the screen's whole style and layout away, so going back to home worked all of
// home out again in one long task. A covered screen here stays in the page, its content
// skipped by `content-visibility: hidden`, which keeps what the browser worked out.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { setViewStyle } from '../platform/view_style';
import { colors } from '../theme/tolu_colors';

/**
 * The stack leaves every screen under a transparent one in the page; each screen keeps the
 * backdrop the stack's own screens have.
 */
export const coveredScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: colors.backgroundWhite },
};

function showContent(screen: RefObject<View | null>, shown: boolean): void {
  if (screen.current)
    setViewStyle(screen.current, { contentVisibility: shown ? 'visible' : 'hidden' });
}

/**
 * Skips the screen's content while another screen covers it: not drawn, not in the
 * reading order and out of the Tab order, as the stack's `display: none` had it.
 */
export function useHiddenWhileCovered(screen: RefObject<View | null>): void {
  const navigation = useNavigation();
  // A screen a deep link laid under the one it opened starts covered.
  useLayoutEffect(() => {
    if (!navigation.isFocused()) showContent(screen, false);
  }, [screen, navigation]);
  useFocusEffect(
    useCallback(() => {
      showContent(screen, true);
      return () => showContent(screen, false);
    }, [screen]),
  );
}
