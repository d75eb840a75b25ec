// The web build loads this: its stack hides a covered screen with `display: none`, which
// throws the screen's whole style and layout away, so going back to home worked all of
// home out again in one long task. A covered screen here stays in the page, its content
// skipped by `content-visibility: hidden`, which keeps what the browser worked out.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RouteName } from '../common/presentation/navigation/app_routes';
import { whenCoverBuilt } from '../common/presentation/navigation/cover_being_built';
import { setViewStyle } from '../platform/view_style';
import { colors } from '../theme/tolu_colors';

const covered: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: colors.backgroundWhite },
};

// The onboarding steps after the first, album details, a card's profile and the profile
// page draw their own backdrop and build their content after the stack has shown them (see
// OnboardingPage and withCodeFetchedAhead): until then the page under them shows through.
const builtBehind: NativeStackNavigationOptions = {
  ...covered,
  contentStyle: { backgroundColor: 'transparent' },
};
const BUILT_BEHIND: ReadonlySet<RouteName> = new Set([
  'OnboardingStepRouteTwo',
  'OnboardingStepRouteThree',
  'OnboardingStepRouteFour',
  'AlbumDetailsRoute',
  'AlbumCardProfileRoute',
  'ProfileRoute',
]);

/**
 * The stack leaves every screen under a transparent one in the page; each screen keeps the
 * backdrop the stack's own screens have, except those that draw their own.
 */
export const coveredScreenOptions = (route: RouteName): NativeStackNavigationOptions =>
  BUILT_BEHIND.has(route) ? builtBehind : covered;

function showContent(screen: RefObject<View | null>, shown: boolean): void {
  if (screen.current)
    setViewStyle(screen.current, { contentVisibility: shown ? 'visible' : 'hidden' });
}

/**
 * Skips the screen's content while another screen covers it: not drawn, not in the
 * reading order and out of the Tab order, as the stack's `display: none` had it. A
 * covering screen that still builds its content keeps this one in sight until it is built.
 */
export function useHiddenWhileCovered(screen: RefObject<View | null>): void {
  const navigation = useNavigation();
  const dropHide = useRef(() => {});
  // A screen a deep link laid under the one it opened starts covered.
  useLayoutEffect(() => {
    if (!navigation.isFocused()) showContent(screen, false);
  }, [screen, navigation]);
  useFocusEffect(
    useCallback(() => {
      dropHide.current();
      showContent(screen, true);
      return () => {
        dropHide.current = whenCoverBuilt(() => showContent(screen, false));
      };
    }, [screen]),
  );
}
