/*
 * Mounts an element under test inside the providers that the app's screens expect: a state store,
 * a router, navigation and a sheet host. The harness creates the router while rendering and leaves
 * it in a holder, from which the returned function reads it. Extra screens are registered next to
 * the root, so a push by route name has somewhere to go.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useMemo, type ComponentType, type ReactElement } from 'react';

import { SheetHostProvider } from '../src/common/presentation/bottom_sheet/sheet_host';
import type { AppRouter } from '../src/common/presentation/navigation/app_router';
import { createAppRouter } from '../src/router/create_app_router';
import { AppRouterContext } from '../src/common/presentation/navigation/app_router_context';

type Store = ReturnType<typeof createStore>;

export interface AppRenderOptions extends RenderOptions {
  store?: Store;
  /** Extra screens the element under test may push, by route name. */
  screens?: Record<string, ComponentType<any>>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders an element as the first screen of a fresh navigation stack, inside a fresh
 * state scope. Returns the store and the router so a test can arrange and inspect.
 */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  // Pass a store to set values before the first render. Otherwise each call gets its own, and no
  // state leaks between tests.
  const store = options.store ?? createStore();
  const holder: { router?: AppRouter } = {};
  const screens = options.screens ?? {};

  function Harness() {
    const ref = useNavigationContainerRef<Record<string, object | undefined>>();
    // Memoised on the ref, so a re-render keeps the same router and the context value stays
    // stable.
    const router = useMemo(() => createAppRouter(ref), [ref]);
    holder.router = router;
    return (
      <Provider store={store}>
        <AppRouterContext.Provider value={router}>
          <NavigationContainer ref={ref}>
            <SheetHostProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="__test_root">{() => ui}</Stack.Screen>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </SheetHostProvider>
          </NavigationContainer>
        </AppRouterContext.Provider>
      </Provider>
    );
  }

  const result = render(<Harness />, options);
  // The router is returned as a function, so it is looked up when the test asks for it and not
  // copied here.
  return { ...result, store, router: () => holder.router as AppRouter };
}
