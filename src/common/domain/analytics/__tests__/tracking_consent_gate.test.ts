/*
 * Checks that the gate hands the consent on to both the analytics collection switch and the crash
 * reports, once per real change. The fakes keep a list of the values they were given, so the
 * assertions show the whole history and not just the last state.
 */
import { createStore } from 'jotai';

import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../settings/tracking_consent_state';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { createFakeCrashReports } from '../../../../platform/crash_reports/fake';
import { analyticsServiceAtom } from '../google_analytics_notifier';
import { followTrackingConsent } from '../tracking_consent_gate';
import { logger } from '../../../../platform/logger';

function setUp() {
  const store = createStore();
  const analytics = createFakeAnalytics();
  const crash = createFakeCrashReports();
  store.set(analyticsServiceAtom, analytics.service);
  // Subscribing applies the current consent at once, which is the leading `false` in the lists
  // below.
  const stop = followTrackingConsent(store, crash.service);
  return { store, analytics, crash, stop };
}

describe('followTrackingConsent', () => {
  it('keeps analytics collection and crash reports off until the user says yes', () => {
    const { store, analytics, crash } = setUp();
    expect(analytics.collection).toEqual([false]);
    expect(crash.consents).toEqual([false]);
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(false));
    // Going from unknown to a no changes the atom but not the derived boolean, so nothing is
    // handed on a second time.
    expect(analytics.collection).toEqual([false]);
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
    expect(analytics.collection).toEqual([false, true]);
    expect(crash.consents).toEqual([false, true]);
  });

  it.each<[string, AppTrackingEnabledState]>([
    ['a no', AppTrackingEnabledState.loaded(false)],
    ['sign-out clearing the consent', AppTrackingEnabledState.initial()],
  ])('turns both off again at %s', (_name, next) => {
    const { store, analytics, crash } = setUp();
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
    store.set(trackingConsentAtom, next);
    expect(analytics.collection).toEqual([false, true, false]);
    expect(crash.consents).toEqual([false, true, false]);
  });

  it('does not touch either once unsubscribed', () => {
    const { store, analytics, stop } = setUp();
    stop();
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
    // The one entry dates from the subscription itself.
    expect(analytics.collection).toEqual([false]);
  });

  it('survives a failing analytics switch and still applies the next change', async () => {
    const { store, analytics, crash } = setUp();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Swapped in after the first `false` was applied; the gate reads the atom at each change, so
    // the yes meets the rejecting switch.
    store.set(analyticsServiceAtom, {
      ...analytics.service,
      setCollectionEnabled: () => Promise.reject(new Error('no Firebase app')),
    });
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
    // The rejection is handled in a microtask; without this turn the warning would not be logged
    // yet.
    await Promise.resolve();
    expect(crash.consents).toEqual([false, true]);
    expect(warn).toHaveBeenCalledWith('analytics collection not switched', expect.any(Error));
    warn.mockRestore();
  });
});
