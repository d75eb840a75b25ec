/** Every route of the app with the path it answers to. Two paths have no leading slash on purpose. */
export const appRoutes = [
  { name: 'SplashRoute', path: '/' },
  { name: 'OnboardingStepRouteOne', path: '/onboarding/step1' },
  { name: 'OnboardingStepRouteTwo', path: '/onboarding/step2' },
  { name: 'OnboardingStepRouteThree', path: '/onboarding/step3' },
  { name: 'OnboardingStepRouteFour', path: '/onboarding/step4' },
  { name: 'Home', path: '/Home' },
  { name: 'AlbumDetailsRoute', path: '/album/album_details' },
  { name: 'CameraPermissionDeniedRoute', path: '/album/camera_permission_denied' },
  { name: 'CardScanRoute', path: '/album/card_scan_tutorial' },
  { name: 'AlbumCardProfileRoute', path: '/album/album_details/player_profile/:id' },
  { name: 'ProfileRoute', path: '/profile' },
  { name: 'GoldpackRewardDetailsRoute', path: 'album/reward_details' },
  { name: 'GoldpacksOpeningRoute', path: 'album/goldpack_opening' },
  { name: 'NewCardRoute', path: '/album/card_scan_tutorial_two/new_card_page' },
  { name: 'AccountConflictRoute', path: '/account-conflict-page' },
  { name: 'ForceUpdateRoute', path: '/force_update' },
] as const;

export type RouteName = (typeof appRoutes)[number]['name'];

/** Route parameters by route; routes that take none map to undefined. */
export type RouteParams = {
  [K in RouteName]: K extends 'AlbumCardProfileRoute'
    ? { id: string }
    : Record<string, unknown> | undefined;
};

export interface MatchedRoute {
  name: RouteName;
  params: Record<string, string> | undefined;
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * Finds the route a path names. A path matches only as written (with or without its
 * leading slash as in the table), except that a ":param" segment takes any one segment.
 */
export function matchPath(path: string): MatchedRoute | null {
  const [pathOnly] = path.split(/[?#]/);
  for (const route of appRoutes) {
    const leading = route.path.startsWith('/');
    if (leading !== pathOnly.startsWith('/')) continue;
    const want = segments(route.path);
    const got = segments(pathOnly);
    if (want.length !== got.length) continue;
    const params: Record<string, string> = {};
    const ok = want.every((w, i) => {
      if (w.startsWith(':')) {
        params[w.slice(1)] = decodeURIComponent(got[i]);
        return true;
      }
      return w === got[i];
    });
    if (ok) return { name: route.name, params: Object.keys(params).length ? params : undefined };
  }
  return null;
}

export function pathOf(name: RouteName): string {
  const route = appRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`unknown route ${name}`);
  return route.path;
}
