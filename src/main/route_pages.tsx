import type { ComponentType } from 'react';

import { GoldpacksOpeningPage } from '../features/goldpack/presentation/goldpacks_opening_page';
import type { RouteName } from '../common/presentation/navigation/app_routes';
import type { RoutePages } from '../router/app_navigator';
import { RoutePlaceholder } from '../router/route_placeholder';
import { OnboardingStepPageFour } from '../features/onboarding/presentation/onboarding_step_page_four';
import { OnboardingStepPageOne } from '../features/onboarding/presentation/onboarding_step_page_one';
import { OnboardingStepPageThree } from '../features/onboarding/presentation/onboarding_step_page_three';
import { OnboardingStepPageTwo } from '../features/onboarding/presentation/onboarding_step_page_two';
import { SplashPage } from '../features/splash/presentation/splash_page';
import { onDemand } from './on_demand';
import {
  AccountConflictPage,
  AlbumCardProfileRoutePage,
  AlbumDetailsRoutePage,
  CameraPermissionDeniedPage,
  CardScanPage,
  GoldpackRewardDetailsPage,
  HomeRoutePage,
  ProfilePage,
} from './split_pages';
import { useHomeLibrariesWhileReading } from './warm_up_while_reading';

// The gold-box opening page stays in the start bundle: it must be listening before the
// opening's answer comes in, which a page still fetching its code could miss. Only its
// won-prizes overview, shown after the video, comes with the code fetched after start.

const ForceUpdatePage = onDemand(() =>
  import('../features/splash/presentation/force_update_page').then((m) => m.ForceUpdatePage),
);

function placeholder(name: RouteName): ComponentType {
  const Page = () => <RoutePlaceholder name={name} />;
  Page.displayName = `${name}Placeholder`;
  return Page;
}

function OnboardingStepOneRoutePage() {
  useHomeLibrariesWhileReading();
  return <OnboardingStepPageOne />;
}

// Home and the first onboarding step are shown inside the splash route as well as under
// their own paths.
function SplashRoutePage() {
  return <SplashPage home={routePages.Home} onboarding={routePages.OnboardingStepRouteOne} />;
}

/** The page each route shows. */
export const routePages: RoutePages = {
  SplashRoute: SplashRoutePage,
  OnboardingStepRouteOne: OnboardingStepOneRoutePage,
  OnboardingStepRouteTwo: OnboardingStepPageTwo,
  OnboardingStepRouteThree: OnboardingStepPageThree,
  OnboardingStepRouteFour: OnboardingStepPageFour,
  Home: HomeRoutePage,
  AlbumDetailsRoute: AlbumDetailsRoutePage,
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
