import type { LinkingOptions } from '@react-navigation/native';

import { routeScreens } from './route_screens';

/**
 * Each route's path becomes its browser URL, so deep links and the browser's back and
 * forward buttons work on web. React Navigation's paths carry no leading slash.
 */
export function linkingConfig(
  prefixes: string[],
): LinkingOptions<Record<string, object | undefined>> {
  const screens = routeScreens();
  // Route names are checked by the table; the container itself is untyped.
  return { prefixes, config: { initialRouteName: 'SplashRoute', screens } };
}
