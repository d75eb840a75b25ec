import type { Atom } from 'jotai';

import type { Store } from '../../../common/domain/state/store';
import { openWebLink } from '../../../common/domain/util/open_link';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import type { TrackingEvents } from '../../../common/domain/analytics/tracking_events';

/**
 * Opens a link of the settings, read at the moment of the tap, and logs its event once
 * the platform has taken it; an address that could not be opened logs nothing.
 */
export async function openLegalLink(
  store: Store,
  link: Atom<string>,
  event: TrackingEvents,
): Promise<void> {
  if (await openWebLink(store, store.get(link))) {
    void new GoogleAnalyticsNotifier(store).logEvent(event);
  }
}
