import type { ComponentType } from 'react';

import { AlbumDetailsPage } from '../features/album_details/presentation/album_details_page';
import { AlbumCardProfileRoutePage } from '../features/album_player_profile/presentation/album_card_profile_route_page';
import { Home } from '../features/home/presentation/home';
import { GoldpackRewardDetailsPage } from '../features/goldpack/presentation/goldpack_reward_details_page';
import { GoldpacksOpeningPage } from '../features/goldpack/presentation/goldpacks_opening_page';
import { CameraPermissionDeniedPage } from '../features/card_scanning/presentation/camera_permission_denied_page';
import { CardScanPage } from '../features/card_scanning/presentation/card_scan_page';
import type { RouteName } from './app_routes';
import { RoutePlaceholder } from './route_placeholder';
import { AccountConflictPage } from '../features/login/presentation/account_conflict_page';
import { OnboardingStepPageFour } from '../features/onboarding/presentation/onboarding_step_page_four';
import { OnboardingStepPageOne } from '../features/onboarding/presentation/onboarding_step_page_one';
import { OnboardingStepPageThree } from '../features/onboarding/presentation/onboarding_step_page_three';
import { OnboardingStepPageTwo } from '../features/onboarding/presentation/onboarding_step_page_two';
import { ProfilePage } from '../features/profile/presentation/profile_page';
import { ForceUpdatePage } from '../features/splash/presentation/force_update_page';
import { SplashPage } from '../features/splash/presentation/splash_page';

function placeholder(name: RouteName): ComponentType {
  const Page = () => <RoutePlaceholder name={name} />;
  Page.displayName = `${name}Placeholder`;
  return Page;
}

// Home is shown inside the splash route as well as under its own path.
function SplashRoutePage() {
  return <SplashPage home={routePages.Home} />;
}

/** The page each route shows. */
export const routePages: Record<RouteName, ComponentType<any>> = {
  SplashRoute: SplashRoutePage,
  OnboardingStepRouteOne: OnboardingStepPageOne,
  OnboardingStepRouteTwo: OnboardingStepPageTwo,
  OnboardingStepRouteThree: OnboardingStepPageThree,
  OnboardingStepRouteFour: OnboardingStepPageFour,
  Home,
  AlbumDetailsRoute: AlbumDetailsPage,
  CameraPermissionDeniedRoute: CameraPermissionDeniedPage,
  CardScanRoute: CardScanPage,
  AlbumCardProfileRoute: AlbumCardProfileRoutePage,
  ProfileRoute: ProfilePage,
  GoldpackRewardDetailsRoute: GoldpackRewardDetailsPage,
  GoldpacksOpeningRoute: GoldpacksOpeningPage,
  NewCardRoute: placeholder('NewCardRoute'),
  AccountConflictRoute: AccountConflictPage,
  ForceUpdateRoute: ForceUpdatePage,
};
