import { NetworkNotifier } from '../../common/network/network_notifier';
import type { Store } from '../../common/domain/state/store';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { madeChallengesNotifier } from '../../features/challenges/domain/get_challenges_notifier';
import { homeTabNotifierProvider } from '../../features/home/domain/home_tab_notifier';
import { appVisibility as platformVisibility } from '../../platform/app_visibility';
import type { AppVisibility } from '../../platform/app_visibility/types';

/**
 * A failed album or challenge load is tried again at once whenever the user has a reason
 * to look again: the connection is back, the app comes into view, or another home tab is
 * chosen. Each notifier ignores the call unless its last load failed. Runs once; gives the
 * stop.
 */
export function wireLoadRetries(
  store: Store,
  appVisibility: AppVisibility = platformVisibility,
): () => void {
  const retry = () => {
    getScrapbookNotifier(store).retryIfFailed();
    madeChallengesNotifier(store)?.retryIfFailed();
  };
  const network = new NetworkNotifier(store);
  let previous = network.state;
  const stops = [
    network.listen((kind) => {
      if (previous === 'none' && kind !== null && kind !== 'none') retry();
      previous = kind;
    }),
    appVisibility.onVisible(retry),
    store.sub(homeTabNotifierProvider, retry),
  ];
  return () => stops.forEach((stop) => stop());
}
