import { lazy, Suspense, type ComponentType } from 'react';

import { AlbumDetailsPage } from '../features/album_details/presentation/album_details_page';
import { GoldpacksOpeningPage } from '../features/goldpack/presentation/goldpacks_opening_page';
import { Home } from '../features/home/presentation/home';
import type { RouteName } from '../common/presentation/navigation/app_routes';
import type { RoutePages } from '../router/app_navigator';
import { RouteLoading } from '../router/route_loading';
import { RoutePlaceholder } from '../router/route_placeholder';
import { OnboardingStepPageFour } from '../features/onboarding/presentation/onboarding_step_page_four';
import { OnboardingStepPageOne } from '../features/onboarding/presentation/onboarding_step_page_one';
import { OnboardingStepPageThree } from '../features/onboarding/presentation/onboarding_step_page_three';
import { OnboardingStepPageTwo } from '../features/onboarding/presentation/onboarding_step_page_two';
import { SplashPage } from '../features/splash/presentation/splash_page';
import { homeViews } from './home_views';
import { useHomeLibrariesWhileReading } from './warm_up_while_reading';

// The gold-box opening page stays in the start bundle: it must be listening before the
// opening's answer comes in, which a page still fetching its code could miss.

/**
 * A page most starts never open: its code is fetched the first time the route is shown
 * (the web build splits it off), with the loading look meanwhile.
 */
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Page = (props: P) => (
    <Suspense fallback={<RouteLoading />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Page;
}

const AlbumCardProfileRoutePage = onDemand(() =>
  import('../features/album_player_profile/presentation/album_card_profile_route_page').then(
    (m) => m.AlbumCardProfileRoutePage,
  ),
);
const GoldpackRewardDetailsPage = onDemand(() =>
  import('../features/goldpack/presentation/goldpack_reward_details_page').then(
    (m) => m.GoldpackRewardDetailsPage,
  ),
);
const CameraPermissionDeniedPage = onDemand(() =>
  import('../features/card_scanning/presentation/camera_permission_denied_page').then(
    (m) => m.CameraPermissionDeniedPage,
  ),
);
const CardScanPage = onDemand(() =>
  import('../features/card_scanning/presentation/card_scan_page').then((m) => m.CardScanPage),
);
const AccountConflictPage = onDemand(() =>
  import('../features/login/presentation/account_conflict_page').then((m) => m.AccountConflictPage),
);
const ProfilePage = onDemand(() =>
  import('../features/profile/presentation/profile_page').then((m) => m.ProfilePage),
);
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

function HomeRoutePage() {
  return <Home views={homeViews} />;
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
