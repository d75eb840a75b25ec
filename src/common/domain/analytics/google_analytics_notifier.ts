import { atom } from 'jotai';

import { TrackingEventsValues, type TrackingEvents } from './tracking_events';
import { isTrackingConsentGiven, trackingConsentAtom } from '../settings/tracking_consent_state';
import type { Store } from '../state/store';
import { sha256Hex } from '../util/sha256';
import { analytics } from '../../../platform/analytics';
import type { Analytics } from '../../../platform/analytics/types';
import { crashReports } from '../../../platform/crash_reports';

/** The analytics backend; a test sets a fake. */
export const analyticsServiceAtom = atom<Analytics>(analytics);

/**
 * Sends analytics only with the user's consent, read at the moment of each call: while
 * consent is unknown or off, a call does nothing, and nothing is kept to be sent later.
 * Callers do not wait; a failing send goes to the crash reports, never to the caller.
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
    return this.send((service) => service.setUserId(sha256Hex(albumId)));
  }

  private async send(call: (service: Analytics) => Promise<void>): Promise<void> {
    if (!isTrackingConsentGiven(this.store.get(trackingConsentAtom))) return;
    try {
      await call(this.store.get(analyticsServiceAtom));
    } catch (error) {
      crashReports.report(error, 'analytics');
    }
  }
}
