import { atom } from 'jotai';

import { TrackingEventsValues, type TrackingEvents } from './tracking_events';
import { isTrackingConsentGiven, trackingConsentAtom } from '../settings/tracking_consent_state';
import type { Store } from '../state/store';
import { analytics } from '../../../platform/analytics';
import type { Analytics } from '../../../platform/analytics/types';
import { crashReports } from '../../../platform/crash_reports';

/** The analytics backend; a test sets a fake. */
export const analyticsServiceAtom = atom<Analytics>(analytics);

// The user id's hash code is fetched when the first user is set. Until it is here, later
// sends wait for that user (callers make a notifier per call: kept per store); otherwise a
// send goes out at once, in the caller's turn.
type HashCode = typeof import('../util/sha256');
let hashCode: HashCode | null = null;
const userBeingSet = new WeakMap<Store, Promise<void>>();

/**
 * Sends analytics only with the user's consent, read at the moment of each call: while
 * consent is unknown or off, a call does nothing, and nothing is kept to be sent later.
 * Callers do not wait; a failing send goes to the crash reports, never to the caller.
 * Sends go out in the order of the calls, so events after `logUser` carry the new user.
 */
export class GoogleAnalyticsNotifier {
  constructor(private readonly store: Store) {}

  logEvent(event: TrackingEvents): Promise<void> {
    return this.send((service) => service.logEvent(TrackingEventsValues.key(event)));
  }

  /**
   * Sets the analytics user id from the album id. The album id (with the app id) is what
   * authorises album requests, so only its SHA-256 leaves the device: the same album
   * always gives the same user, and the id itself cannot be read back from it.
   */
  logUser(albumId: string): Promise<void> {
    const loaded = hashCode;
    if (loaded) return this.send((service) => service.setUserId(loaded.sha256Hex(albumId)));
    const sent = this.send(async (service) => {
      hashCode ??= await import('../util/sha256');
      await service.setUserId(hashCode.sha256Hex(albumId));
    });
    userBeingSet.set(this.store, sent);
    void sent.finally(() => {
      if (userBeingSet.get(this.store) === sent) userBeingSet.delete(this.store);
    });
    return sent;
  }

  private send(call: (service: Analytics) => Promise<void>): Promise<void> {
    if (!isTrackingConsentGiven(this.store.get(trackingConsentAtom))) return Promise.resolve();
    const service = this.store.get(analyticsServiceAtom);
    const before = userBeingSet.get(this.store);
    const run = async () => call(service);
    return (before ? before.then(run) : run()).catch((error: unknown) =>
      crashReports.report(error, 'analytics'),
    );
  }
}
