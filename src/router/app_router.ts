import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { matchPath, type RouteName } from './app_routes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: AnyState): Set<string> {
  const keys = new Set<string>();
  for (const r of state?.routes ?? []) if (r.key) keys.add(r.key);
  return keys;
}

/** The navigation operations every screen uses; one per navigation container. */
export interface AppRouter {
  /** Pushes the route a path names; settles when that route is removed again. */
  pushPath(path: string): Promise<void>;
  /** Pushes a route by name, for the pages that are shown without a path lookup. */
  pushRoute(name: RouteName, params?: object): Promise<void>;
  /** Clears the stack and shows the given routes (the app only passes the splash route). */
  replaceAll(routes: RouteName[]): void;
  navigateBack(): void;
  pop(): void;
  popUntilRoot(): void;
  canPop(): boolean;
}

export function createAppRouter(
  ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
): AppRouter {
  function whenRemoved(key: string): Promise<void> {
    return new Promise((resolve) => {
      const unsubscribe = ref.addListener('state', () => {
        if (!routeKeys(ref.getRootState()).has(key)) {
          unsubscribe();
          resolve();
        }
      });
    });
  }

  function push(name: RouteName, params?: object): Promise<void> {
    if (!ref.isReady()) return Promise.reject(new Error('navigation is not ready'));
    ref.dispatch(StackActions.push(name, params));
    const routes = ref.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? whenRemoved(top.key) : Promise.resolve();
  }

  return {
    pushPath(path) {
      const match = matchPath(path);
      if (!match) return Promise.reject(new Error(`no route for path "${path}"`));
      return push(match.name, match.params);
    },
    pushRoute: push,
    replaceAll(routes) {
      ref.dispatch(
        CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
      );
    },
    navigateBack() {
      if (ref.canGoBack()) ref.goBack();
    },
    pop() {
      if (ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    popUntilRoot() {
      if (ref.canGoBack()) ref.dispatch(StackActions.popToTop());
    },
    canPop() {
      return ref.isReady() && ref.canGoBack();
    },
  };
}
