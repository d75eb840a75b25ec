import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { appRoutes, type RouteName } from '../common/presentation/navigation/app_routes';
import { coveredScreenOptions } from './covered_screens';
import { withScreenHeading } from './screen_heading';
import { screenTitle } from './screen_titles';

const Stack = createNativeStackNavigator();

/** The page each route shows; the app composes it, the navigator only shows it. */
export type RoutePages = Record<RouteName, ComponentType<any>>;

/** The root stack: every route of the table, the splash route first. */
export function AppNavigator({ pages }: { pages: RoutePages }) {
  // Built once per table: the navigator must see the same component for a route on every render.
  const screens = useMemo(
    () =>
      Object.fromEntries(
        appRoutes.map((route) => [route.name, withScreenHeading(route.name, pages[route.name])]),
      ),
    [pages],
  );
  return (
    <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
      {appRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screens[route.name]}
          options={{
            title: screenTitle(route.name),
            ...coveredScreenOptions(route.name),
            ...(route.name === 'AccountConflictRoute'
              ? { animation: 'slide_from_right' as const, animationDuration: 300 }
              : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
