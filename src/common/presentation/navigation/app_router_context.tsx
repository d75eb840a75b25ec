import { createContext, useContext } from 'react';

import type { AppRouter } from './app_router';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The router of the navigation container this screen lives in. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter outside the app root');
  return router;
}
