/*
 * Checks the route table against a written-out list, then runs `matchPath` over paths that must
 * and must not resolve, and finally looks at the URL patterns `linkingConfig` derives for three
 * routes. The expectations depend on exact spelling, including which paths start with a slash.
 */
import { appRoutes, matchPath } from '../app_routes';
import { linkingConfig } from '../../../../router/linking';

describe('route table', () => {
  it('holds the sixteen routes in order', () => {
    expect(appRoutes.map((r) => r.path)).toEqual([
      '/',
      '/onboarding/step1',
      '/onboarding/step2',
      '/onboarding/step3',
      '/onboarding/step4',
      '/Home',
      '/album/album_details',
      '/album/camera_permission_denied',
      '/album/card_scan_tutorial',
      '/album/album_details/player_profile/:id',
      '/profile',
      'album/reward_details',
      'album/goldpack_opening',
      '/album/card_scan_tutorial_two/new_card_page',
      '/account-conflict-page',
      '/force_update',
    ]);
  });

  // A query is cut off before matching, so "/profile?x=1" still opens the profile. `params` is
  // undefined, not an empty object, when the route has no ":" segment.
  it.each([
    ['/', 'SplashRoute', undefined],
    ['/Home', 'Home', undefined],
    ['album/reward_details', 'GoldpackRewardDetailsRoute', undefined],
    ['album/goldpack_opening', 'GoldpacksOpeningRoute', undefined],
    ['/album/album_details/player_profile/17', 'AlbumCardProfileRoute', { id: '17' }],
    ['/profile?x=1', 'ProfileRoute', undefined],
  ])('%s opens %s', (path, name, params) => {
    expect(matchPath(path)).toEqual({ name, params });
  });

  // Each path misses by one detail: letter case, a slash added or dropped, or three segments where
  // the player profile needs four.
  it.each([
    '/home',
    '/album/reward_details',
    'profile',
    '/album/album_details/player_profile',
    '/nothing',
  ])('%s matches nothing', (path) => {
    expect(matchPath(path)).toBeNull();
  });

  it('gives every route its path as the browser URL', () => {
    const screens = linkingConfig([]).config?.screens as Record<string, string>;
    expect(screens.SplashRoute).toBe('');
    expect(screens.GoldpackRewardDetailsRoute).toBe('album/reward_details');
    expect(screens.AlbumCardProfileRoute).toBe('album/album_details/player_profile/:id');
  });
});
