import { useStore } from 'jotai';
import { lazy, Suspense, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { Store } from '../common/domain/state/store';
import { NoConnectionBottomSheet } from '../common/presentation/bottom_sheet/no_connection_bottom_sheet';
import { useSheetHost } from '../common/presentation/bottom_sheet/sheet_host';
import { listenForConnectionBack } from '../features/splash/domain/lost_connection';
import { SETTINGS_RETRY_DELAYS_MS } from '../features/splash/domain/splash_sequence';
import { logger } from '../platform/logger';
import { RouteLoading } from '../router/route_loading';

/** Waits between failed fetches of a page's code: the settings load's back-off. */
export const PAGE_RETRY_DELAYS_MS = SETTINGS_RETRY_DELAYS_MS;

/** Settles at the next try: after the wait, or at once when the connection comes back. */
function nextTry(store: Store, attempt: number): Promise<void> {
  return new Promise((resolve) => {
    const delay = PAGE_RETRY_DELAYS_MS[Math.min(attempt, PAGE_RETRY_DELAYS_MS.length - 1)];
    const stop = listenForConnectionBack(store, () => done());
    const timer = setTimeout(() => done(), delay);
    function done() {
      clearTimeout(timer);
      stop();
      resolve();
    }
  });
}

/**
 * One page's code, fetched once for everyone who shows the page. A failed fetch (offline,
 * say) is tried again until it arrives, so the page opens by itself once it can, and
 * whoever waits for it is told that the connection failed.
 */
function pageCode<T>(load: () => Promise<T>) {
  const listeners = new Set<() => void>();
  let failed = false;
  let code: Promise<T> | null = null;

  async function keepTrying(store: Store): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        const loaded = await load();
        failed = false;
        return loaded;
      } catch (error) {
        logger.warn('page code', error);
        if (!failed) {
          failed = true;
          listeners.forEach((listener) => listener());
        }
        await nextTry(store, attempt);
      }
    }
  }

  return {
    fetch: (store: Store) => (code ??= keepTrying(store)),
    hasFailed: () => failed,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * A page whose code is fetched the first time it is shown (the web build splits it off),
 * with the loading look meanwhile. When the fetch fails the page keeps its loading look,
 * the no-connection notice opens once, and the page appears when a later try succeeds.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = pageCode(load);
  let store: Store | null = null;
  const Lazy = lazy(async () => ({ default: await code.fetch(store as Store) }));

  function Loading() {
    const failed = useSyncExternalStore(code.subscribe, code.hasFailed);
    const sheets = useSheetHost();
    useEffect(() => {
      if (failed) void NoConnectionBottomSheet.show(sheets);
    }, [failed, sheets]);
    return <RouteLoading />;
  }

  const Page = (props: P) => {
    // The first page shown hands its store to the fetch, which listens for the connection.
    const current = useStore();
    store ??= current;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Page;
}
