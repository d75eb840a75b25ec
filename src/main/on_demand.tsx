import { lazy, Suspense, type ComponentType } from 'react';

import { RouteLoading } from '../router/route_loading';

/**
 * A page whose code is fetched the first time it is shown (the web build splits it off),
 * with the loading look meanwhile.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Page = (props: P) => (
    <Suspense fallback={<RouteLoading />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Page;
}
