import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from './app_routes';
import { routePages } from './route_pages';
import { withScreenHeading } from './screen_heading';
import { screenTitle } from './screen_titles';

const Stack = createNativeStackNavigator();

// Built once: the navigator must see the same component for a route on every render.
const screens = Object.fromEntries(
  appRoutes.map((route) => [route.name, withScreenHeading(route.name, routePages[route.name])]),
);

/** The root stack: every route of the table, the splash route first. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
      {appRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screens[route.name]}
          options={{
            title: screenTitle(route.name),
            ...(route.name === 'AccountConflictRoute'
              ? { animation: 'slide_from_right' as const, animationDuration: 300 }
              : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
