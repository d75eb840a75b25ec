import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouter } from '../common/presentation/navigation/app_router';
import { matchPath, type RouteName } from '../common/presentation/navigation/app_routes';
import { afterInput } from '../common/presentation/after_input';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: AnyState): Set<string> {
  const keys = new Set<string>();
  for (const r of state?.routes ?? []) if (r.key) keys.add(r.key);
  return keys;
}

/** The router over one navigation container. */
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
    return new Promise<string | undefined>((resolve) =>
      afterInput(() => {
        ref.dispatch(StackActions.push(name, params));
        const routes = ref.getRootState()?.routes ?? [];
        resolve(routes[routes.length - 1]?.key);
      }),
    ).then((key) => (key ? whenRemoved(key) : undefined));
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
