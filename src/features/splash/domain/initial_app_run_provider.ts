/*
 * Builds the first-run notifier for a store and connects it to local storage, the album port and
 * analytics, all reached through that store when a check runs.
 */
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { storeScoped } from '../../../common/domain/state/store_scoped';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { InitialAppRunNotifier } from './initial_app_run_notifier';
import { splashPortAtom } from './splash_ports';

/** The one first-run check of a state scope. */
export const initialAppRunNotifierOf = storeScoped(
  (store) =>
    new InitialAppRunNotifier(store, () => ({
      localStorage: store.get(localStorageAtom),
      fetchScrapbook: () => store.get(splashPortAtom).fetchScrapbook(),
      // Not awaited, so the switch to home does not wait for analytics.
      logUser: (albumId) => void new GoogleAnalyticsNotifier(store).logUser(albumId),
      logEvent: (event) => void new GoogleAnalyticsNotifier(store).logEvent(event),
    })),
);
