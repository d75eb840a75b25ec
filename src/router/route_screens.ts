import { appRoutes, type RouteName } from '../common/presentation/navigation/app_routes';

/** Each route's path as React Navigation's linking reads it: without the leading slash. */
export function routeScreens(): Record<RouteName, string> {
  return Object.fromEntries(appRoutes.map((r) => [r.name, r.path.replace(/^\//, '')])) as Record<
    RouteName,
    string
  >;
}
