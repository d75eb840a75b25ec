// The web build loads this: the container reads the page's address into its first state,
// and its first read works out the patterns of every route in the table. A start at the
// app's own address needs none of them: it opens the splash route, the stack's first route
// anyway. Any other address, and every later read (the browser's back and forward), goes
// through the patterns as before.
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routeScreens } from './route_screens';

const START_PATH = '/';

/**
 * Each route's path becomes its browser URL, so deep links and the browser's back and
 * forward buttons work on web. React Navigation's paths carry no leading slash.
 */
export function linkingConfig(
  prefixes: string[],
): LinkingOptions<Record<string, object | undefined>> {
  const screens = routeScreens();
  let firstRead = true;
  return {
    prefixes,
    // Route names are checked by the table; the container itself is untyped.
    config: { initialRouteName: 'SplashRoute', screens },
    getStateFromPath(path, options) {
      const first = firstRead;
      firstRead = false;
      return first && path === START_PATH ? undefined : getStateFromPath(path, options);
    },
  };
}
