import type { ComponentType } from 'react';

import { AlbumDetailsPage } from '../features/album_details/presentation/album_details_page';
import { AlbumCardProfileRoutePage } from '../features/album_player_profile/presentation/album_card_profile_route_page';
import { GoldpackRewardDetailsPage } from '../features/goldpack/presentation/goldpack_reward_details_page';
import { GoldpacksOpeningPage } from '../features/goldpack/presentation/goldpacks_opening_page';
import type { RouteName } from './app_routes';
import { RoutePlaceholder } from './route_placeholder';

function placeholder(name: RouteName): ComponentType {
  const Page = () => <RoutePlaceholder name={name} />;
  Page.displayName = `${name}Placeholder`;
  return Page;
}

/** The page each route shows. */
export const routePages: Record<RouteName, ComponentType<any>> = {
  SplashRoute: placeholder('SplashRoute'),
  OnboardingStepRouteOne: placeholder('OnboardingStepRouteOne'),
  OnboardingStepRouteTwo: placeholder('OnboardingStepRouteTwo'),
  OnboardingStepRouteThree: placeholder('OnboardingStepRouteThree'),
  OnboardingStepRouteFour: placeholder('OnboardingStepRouteFour'),
  Home: placeholder('Home'),
  AlbumDetailsRoute: AlbumDetailsPage,
  CameraPermissionDeniedRoute: placeholder('CameraPermissionDeniedRoute'),
  CardScanRoute: placeholder('CardScanRoute'),
  AlbumCardProfileRoute: AlbumCardProfileRoutePage,
  ProfileRoute: placeholder('ProfileRoute'),
  GoldpackRewardDetailsRoute: GoldpackRewardDetailsPage,
  GoldpacksOpeningRoute: GoldpacksOpeningPage,
  NewCardRoute: placeholder('NewCardRoute'),
  AccountConflictRoute: placeholder('AccountConflictRoute'),
  ForceUpdateRoute: placeholder('ForceUpdateRoute'),
};
