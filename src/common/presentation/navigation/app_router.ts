import type { RouteName } from './app_routes';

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
