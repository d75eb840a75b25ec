import { createHash } from 'node:crypto';

import { createStore } from 'jotai';

import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../settings/tracking_consent_state';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { analyticsServiceAtom, GoogleAnalyticsNotifier } from '../google_analytics_notifier';
import { TrackingEvents } from '../tracking_events';
import { logger } from '../../../../platform/logger';

/**
 * The notifier looks up both atoms in the store at each call, so a test may replace the consent or
 * the backend after this.
 */
function setUp(consent: AppTrackingEnabledState) {
  const store = createStore();
  const fake = createFakeAnalytics();
  store.set(analyticsServiceAtom, fake.service);
  store.set(trackingConsentAtom, consent);
  return { store, fake, analytics: new GoogleAnalyticsNotifier(store) };
}

describe('GoogleAnalyticsNotifier', () => {
  it.each<[string, AppTrackingEnabledState, string[]]>([
    ['unknown', AppTrackingEnabledState.initial(), []],
    ['off', AppTrackingEnabledState.loaded(false), []],
    ['on', AppTrackingEnabledState.loaded(true), ['scan_new_card', 'order_submited']],
  ])('with consent %s sends %p', async (_name, consent, sent) => {
    const { fake, analytics } = setUp(consent);
    await analytics.logEvent(TrackingEvents.scanNewCard);
    await analytics.logEvent(TrackingEvents.orderSubmited);
    await analytics.logUser('album-1');
    expect(fake.events).toEqual(sent);
    // Rows that expect events expect exactly one user id as well; rows without consent expect
    // none.
    expect(fake.userIds).toHaveLength(sent.length ? 1 : 0);
  });

  it('sends nothing of what was logged before consent turned on', async () => {
    const { store, fake, analytics } = setUp(AppTrackingEnabledState.initial());
    await analytics.logEvent(TrackingEvents.open);
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(false));
    await analytics.logEvent(TrackingEvents.goldCollected);
    store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
    await analytics.logEvent(TrackingEvents.dataDeleted);
    // A queue flushed at the yes would give three names here; only the event logged after it may
    // arrive.
    expect(fake.events).toEqual(['data_deleted']);
  });

  it('sends the SHA-256 of the album id as user id, never the id itself', async () => {
    const { fake, analytics } = setUp(AppTrackingEnabledState.loaded(true));
    await analytics.logUser('2b1f0c9e-album');
    // The expected value comes from Node's own SHA-256, so it checks the app's hash independently,
    // including the hex form.
    expect(fake.userIds).toEqual([createHash('sha256').update('2b1f0c9e-album').digest('hex')]);
  });

  it('does not fail its caller when sending fails', async () => {
    const { store, analytics } = setUp(AppTrackingEnabledState.loaded(true));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    store.set(analyticsServiceAtom, {
      logEvent: () => Promise.reject(new Error('no Firebase')),
      setUserId: () => Promise.reject(new Error('no Firebase')),
      setCollectionEnabled: () => Promise.reject(new Error('no Firebase')),
    });
    await expect(analytics.logEvent(TrackingEvents.open)).resolves.toBeUndefined();
    error.mockRestore();
  });
  // The user id's hash code is fetched when the first user is set; an event logged right
  // after the user (by a notifier of its own, as the app makes them) must still go out after
  // it. A fresh copy of the module has not fetched the code yet.
  it('sends in the order of the calls across notifiers while the hash code is fetched', async () => {
    let fresh = {} as typeof import('../google_analytics_notifier') &
      typeof import('../../settings/tracking_consent_state');
    // Both modules must come from the same isolated registry: jotai finds atoms by identity, so a
    // consent set through the outer `trackingConsentAtom` would not be seen by the fresh notifier.
    jest.isolateModules(() => {
      fresh = {
        ...jest.requireActual('../google_analytics_notifier'),
        ...jest.requireActual('../../settings/tracking_consent_state'),
      };
    });
    const store = createStore();
    store.set(fresh.trackingConsentAtom, fresh.AppTrackingEnabledState.loaded(true));
    const sent: string[] = [];
    // Only the first `setUserId` rejects, so album-1 fails and album-2 goes through.
    let failUser = true;
    store.set(fresh.analyticsServiceAtom, {
      logEvent: async (name) => void sent.push(name),
      setUserId: async (id) => {
        if (failUser) {
          failUser = false;
          throw new Error('no Firebase');
        }
        sent.push(`user ${id.slice(0, 8)}`);
      },
      setCollectionEnabled: async () => {},
    });
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Started in one turn without awaiting, so the order can only come from the wait kept per
    // store.
    const calls = [
      new fresh.GoogleAnalyticsNotifier(store).logUser('album-1'),
      new fresh.GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.open),
      new fresh.GoogleAnalyticsNotifier(store).logUser('album-2'),
      new fresh.GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.scanNewCard),
    ];
    // Nothing goes ahead of the user being set.
    expect(sent).toEqual([]);
    await Promise.all(calls);
    report.mockRestore();
    const album2 = createHash('sha256').update('album-2').digest('hex').slice(0, 8);
    // The failed album-1 leaves no entry, yet `open` still follows it: the notifier catches the
    // failure, so the sends waiting behind it run.
    expect(sent).toEqual(['open', `user ${album2}`, 'scan_new_card']);
  });
});
