/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useEffect, useMemo } from 'react';

import { SheetHostProvider } from '../../common/presentation/bottom_sheet/sheet_host';
import { FakeScrapbookRepository } from '../../features/album/__tests__/fake_scrapbook_repository';
import { scrapbookRepositoryProvider } from '../../features/album/domain/scrapbook_repository';
import { AppNavigator } from '../../router/app_navigator';
import { routePages } from '../route_pages';
import type { AppRouter } from '../../common/presentation/navigation/app_router';
import { createAppRouter } from '../../router/create_app_router';
import { AppRouterContext } from '../../common/presentation/navigation/app_router_context';

// Real pages stand behind some routes; their card animations need no player here.
jest.mock('../../platform/lottie', () => require('../../platform/lottie/fake'));
// The first route starts the whole start flow (settings, version check, first run);
// these tests only need a first route to push onto.
jest.mock('../../features/splash/presentation/splash_page', () => {
  // The factory loads the placeholder itself because jest lifts `jest.mock` above the imports, so
  // an imported name could not be relied on here.
  const { RoutePlaceholder } = jest.requireActual('../../router/route_placeholder');
  return { SplashPage: () => <RoutePlaceholder name="SplashRoute" /> };
});

/**
 * Mounts the navigator with the app's route pages and gives the test two getters. They are
 * functions, not values, because the effect in `Harness` fills `holder` only after the first
 * render, and because `stack()` has to read the navigation state anew at each call. Call it after
 * the `act` that changed the stack.
 */
function mountRouter() {
  const holder: { router?: AppRouter; stack?: () => string[] } = {};
  function Harness() {
    const ref = useNavigationContainerRef<Record<string, object | undefined>>();
    // Memoised on the ref, so the context and `holder.router` keep one and the same router when
    // `Harness` renders again.
    const router = useMemo(() => createAppRouter(ref), [ref]);
    const store = useMemo(() => {
      // The album pages load the album when they open; no backend is asked here.
      const fresh = createStore();
      // Set while the store is being made, before `Provider` hands it down, so no page can read
      // the provider without the fake in place.
      fresh.set(scrapbookRepositoryProvider, new FakeScrapbookRepository());
      return fresh;
    }, []);
    useEffect(() => {
      holder.router = router;
      // Route names from the bottom of the stack to the top; an empty list as long as the
      // container has no root state.
      holder.stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
    }, [ref, router]);
    return (
      <Provider store={store}>
        <AppRouterContext.Provider value={router}>
          <NavigationContainer ref={ref}>
            {/* As in the app: pages open their sheets over the navigator. */}
            <SheetHostProvider>
              <AppNavigator pages={routePages} />
            </SheetHostProvider>
          </NavigationContainer>
        </AppRouterContext.Provider>
      </Provider>
    );
  }
  render(<Harness />);
  // The non-null assertions hold because `render` runs inside `act`, which flushes the effect that
  // fills `holder` before it returns.
  return { router: () => holder.router!, stack: () => holder.stack!() };
}

describe('AppRouter', () => {
  it('pushes by path and settles the push once that route is removed', async () => {
    const { router, stack } = mountRouter();
    let settled = false;
    await act(async () => {
      // The push promise is not awaited: it settles only when the route leaves the stack, so
      // awaiting it here would keep `act` from ever finishing. The `then` just records that
      // moment.
      router()
        .pushPath('/album/album_details')
        .then(() => (settled = true));
    });
    expect(stack()).toEqual(['SplashRoute', 'AlbumDetailsRoute']);
    // `void` keeps the async callback from returning the push promise, which `act` would otherwise
    // wait for. This second page covers the album details, so the `pop` that follows removes only
    // the cover and the first push must still be pending.
    await act(async () => void router().pushPath('/album/camera_permission_denied'));
    await act(async () => router().pop());
    expect(settled).toBe(false);
    await act(async () => router().navigateBack());
    expect(settled).toBe(true);
    expect(stack()).toEqual(['SplashRoute']);
  });

  it('pushes the same path twice as two pages', async () => {
    const { router, stack } = mountRouter();
    await act(async () => {
      // Both pushes run in one `act`, with no wait between them. If the second reused the route
      // already on top, the stack would end with a single `ProfileRoute`.
      void router().pushPath('/profile');
      void router().pushPath('/profile');
    });
    expect(stack()).toEqual(['SplashRoute', 'ProfileRoute', 'ProfileRoute']);
  });

  it('passes the path parameter of the card profile route', async () => {
    const { router } = mountRouter();
    await act(async () => void router().pushPath('/album/album_details/player_profile/7'));
    expect(screen.getByTestId('album-card-profile-page')).toBeTruthy();
    expect(screen.getByText('SPIELER–INFO')).toBeTruthy();
  });

  it('refuses a path that names no route', async () => {
    const { router } = mountRouter();
    // The refusal has to come as a rejected promise: a synchronous throw would end the test before
    // `rejects` could look at it.
    await expect(router().pushPath('/nowhere')).rejects.toThrow('no route');
  });

  it('replaces the whole stack, leaving nothing to go back to', async () => {
    const { router, stack } = mountRouter();
    await act(async () => {
      void router().pushPath('/profile');
      void router().pushPath('/album/album_details');
    });
    // Takes route names, where `pushPath` takes paths. The stack goes from three routes to the one
    // named, so `canPop()` must turn false.
    await act(async () => router().replaceAll(['SplashRoute']));
    expect(stack()).toEqual(['SplashRoute']);
    expect(router().canPop()).toBe(false);
  });

  it('pops every route above the bottom one', async () => {
    const { router, stack } = mountRouter();
    await act(async () => {
      void router().pushPath('/profile');
      void router().pushPath('album/goldpack_opening');
    });
    // Unlike `replaceAll`, this names no route: whatever lies at the bottom stays, here
    // `SplashRoute`.
    await act(async () => router().popUntilRoot());
    expect(stack()).toEqual(['SplashRoute']);
  });
});
