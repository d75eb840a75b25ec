import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRoutes } from './app_routes';
import { routePages } from './route_pages';

const Stack = createNativeStackNavigator();

/** The root stack: every route of the table, the splash route first. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
      {appRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={routePages[route.name]}
          options={
            route.name === 'AccountConflictRoute'
              ? { animation: 'slide_from_right', animationDuration: 300 }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
