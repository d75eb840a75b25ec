import type { ComponentType } from 'react';

import { CameraPermissionDeniedPage } from '../features/card_scanning/presentation/camera_permission_denied_page';
import { CardScanPage } from '../features/card_scanning/presentation/card_scan_page';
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
  CameraPermissionDeniedRoute: CameraPermissionDeniedPage,
  CardScanRoute: CardScanPage,
  AlbumCardProfileRoute: placeholder('AlbumCardProfileRoute'),
  ProfileRoute: placeholder('ProfileRoute'),
  GoldpackRewardDetailsRoute: placeholder('GoldpackRewardDetailsRoute'),
  GoldpacksOpeningRoute: placeholder('GoldpacksOpeningRoute'),
  NewCardRoute: placeholder('NewCardRoute'),
  AccountConflictRoute: placeholder('AccountConflictRoute'),
  ForceUpdateRoute: placeholder('ForceUpdateRoute'),
};
