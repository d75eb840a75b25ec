import type { ComponentType } from 'react';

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
  AlbumDetailsRoute: placeholder('AlbumDetailsRoute'),
  CameraPermissionDeniedRoute: placeholder('CameraPermissionDeniedRoute'),
  CardScanRoute: placeholder('CardScanRoute'),
  AlbumCardProfileRoute: placeholder('AlbumCardProfileRoute'),
  ProfileRoute: placeholder('ProfileRoute'),
  GoldpackRewardDetailsRoute: placeholder('GoldpackRewardDetailsRoute'),
  GoldpacksOpeningRoute: GoldpacksOpeningPage,
  NewCardRoute: placeholder('NewCardRoute'),
  AccountConflictRoute: placeholder('AccountConflictRoute'),
  ForceUpdateRoute: placeholder('ForceUpdateRoute'),
};
