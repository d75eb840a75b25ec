import { S } from '../l10n/l10n';
import type { RouteName } from '../common/presentation/navigation/app_routes';
import { assertNever } from '../common/domain/util/assert_never';

/**
 * Each screen's own name: the page title in the browser, the heading a screen reader
 * lands on when the screen opens. The splash route shows home once the album is there.
 */
export function screenTitle(route: RouteName): string {
  const s = S.current;
  const step = (n: number) => `${s.a11y_title_onboarding}, ${s.a11y_title_step(n, 4)}`;
  switch (route) {
    case 'SplashRoute':
    case 'Home':
      return s.a11y_title_home;
    case 'OnboardingStepRouteOne':
      return step(1);
    case 'OnboardingStepRouteTwo':
      return step(2);
    case 'OnboardingStepRouteThree':
      return step(3);
    case 'OnboardingStepRouteFour':
      return step(4);
    case 'AlbumDetailsRoute':
      return s.a11y_title_album_details;
    case 'CameraPermissionDeniedRoute':
      return s.a11y_title_camera_denied;
    case 'CardScanRoute':
      return s.a11y_title_card_scan;
    case 'AlbumCardProfileRoute':
      return s.a11y_title_card_profile;
    case 'ProfileRoute':
      return s.profile;
    case 'GoldpackRewardDetailsRoute':
      return s.a11y_title_reward_details;
    case 'GoldpacksOpeningRoute':
      return s.a11y_title_goldpack_opening;
    case 'NewCardRoute':
      return s.a11y_title_new_card;
    case 'AccountConflictRoute':
      return s.a11y_title_account_conflict;
    case 'ForceUpdateRoute':
      return s.a11y_title_force_update;
    default:
      return assertNever(route, 'route');
  }
}
