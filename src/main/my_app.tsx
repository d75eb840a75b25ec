/*
 * Builds the app's outer tree around a store handed in from outside. The store and the router are
 * provided above the navigation container, so screens, hosts and overlays below share both. The
 * container reads its first route from the linking config and shows the loading screen until that
 * is settled; the navigator then draws the pages from `routePages`. The router drives this same
 * container through one ref that lives at module level.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider as JotaiProvider, type createStore } from 'jotai';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEnvironment, EnvInfo } from '../common/domain/app_config/app_environment';
import { SheetHostProvider } from '../common/presentation/bottom_sheet/sheet_host';
import { DebugBanner } from './debug_banner';
import { GestureRoot } from './gesture_root';
import { AppLoading } from '../features/splash/presentation/app_loading';
import { NotificationBarHost } from '../common/presentation/notification_bar/notification_bar_host';
import { ToluErrorDialogHost } from '../common/presentation/tolu_error/tolu_error_dialog_host';
import { AppErrorListener } from '../features/error_handling/presentation/app_error_listener';
import { linkPrefixes } from '../platform/linking';
import { initialSafeAreaMetrics } from '../platform/safe_area';
import { AppNavigator } from '../router/app_navigator';
import { routePages } from './route_pages';
import { createAppRouter } from '../router/create_app_router';
import { AppRouterContext } from '../common/presentation/navigation/app_router_context';
import { linkingConfig } from '../router/linking';
import { colors } from '../theme/tolu_colors';

type Store = ReturnType<typeof createStore>;

/**
 * Each weight names its own Lato family. Medium shares the 400 family with regular, so the two
 * look the same.
 */
const navigationTheme = {
  dark: false,
  colors: {
    primary: colors.red,
    background: colors.backgroundWhite,
    card: colors.backgroundWhite,
    text: colors.black,
    border: 'transparent',
    notification: colors.red,
  },
  fonts: {
    regular: { fontFamily: 'Lato_400Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Lato_400Regular', fontWeight: '400' as const },
    bold: { fontFamily: 'Lato_700Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Lato_900Black', fontWeight: '900' as const },
  },
};

// One navigation container for the life of the app, and its router.
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Must be built on the very ref the container below receives; with another one its navigation
 * calls would not reach the mounted container. Being outside the component, both survive a remount
 * of `MyApp`.
 */
const router = createAppRouter(navigationRef);

/** The root of the app: state scope, router, theme and the app-wide overlays. */
export function MyApp({ store, overlays }: { store: Store; overlays?: ReactNode }) {
  // Built once, so the container gets the same linking object on every render.
  const linking = useMemo(() => linkingConfig(linkPrefixes()), []);
  // Kept from the first render; later renders pass the same starting metrics.
  const [safeArea] = useState(initialSafeAreaMetrics);
  // Order matters here: later siblings draw over earlier ones, so the notification bar, the error
  // dialog and the overlays come after the navigator. The debug banner comes after the container,
  // which keeps it mounted even while the fallback stands in for the container's children.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <JotaiProvider store={store}>
          <AppRouterContext.Provider value={router}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              // While the address is read into the first route: the start screen, not a blank.
              fallback={<AppLoading />}
              theme={navigationTheme}
              // Each screen's own title first, so tabs and history tell the screens apart.
              documentTitle={{
                // A title of "Album" gives "Album – " followed by the app's name; with no options,
                // or a missing or empty title, the name stands alone.
                formatter: (options) =>
                  options?.title ? `${options.title} – ${EnvInfo.appName}` : EnvInfo.appName,
              }}
            >
              <AppErrorListener>
                <View style={styles.root}>
                  <SheetHostProvider>
                    <AppNavigator pages={routePages} />
                    <NotificationBarHost />
                    <ToluErrorDialogHost />
                    {overlays}
                  </SheetHostProvider>
                </View>
              </AppErrorListener>
            </NavigationContainer>
            {EnvInfo.environment !== AppEnvironment.PROD ? <DebugBanner /> : null}
          </AppRouterContext.Provider>
        </JotaiProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Used by both the gesture root and the view around the navigator: each has to fill its parent, or
 * the screens inside would have no height to stretch into.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
