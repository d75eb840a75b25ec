/*
 * Checks how tracking consent is settled on the two sorts of platform, told apart by
 * hasSystemPrompt. Without a system prompt the album's stored choice and the app's own switch
 * decide; with one the system permission decides and the switch merely leads the user to the
 * system. Each test builds a fresh store with an album state, calls one notifier method, then
 * compares the consent atom, the settings sent to the backend and the prompts or pages opened. One
 * test also follows the consent through to what analytics sends.
 */
import { createStore } from 'jotai';

import { trackingConsentAtom } from '../../../../../common/domain/settings/tracking_consent_state';
import { createFakeAnalytics } from '../../../../../platform/analytics/fake';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../../../common/domain/album_state/get_scrapbook_state';
import {
  analyticsServiceAtom,
  GoogleAnalyticsNotifier,
} from '../../../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../../../common/domain/analytics/tracking_events';
import { recordingSettings, scrapbookOf } from '../../../__tests__/profile_fixtures';
import { AppTrackingEnabledNotifier } from '../app_tracking_enabled_notifier';

/**
 * Defaults describe a platform without a prompt, permission not granted and a loaded album that
 * stores no consent. 'no album' leaves the album state at loading.
 */
function setUp(
  options: { systemPrompt?: boolean; granted?: boolean; stored?: boolean | null | 'no album' } = {},
) {
  const store = createStore();
  const stored = options.stored ?? false;
  store.set(
    getScrapbookNotifierProvider,
    stored === 'no album'
      ? GetScrapbookState.loading()
      : GetScrapbookState.loaded(
          scrapbookOf({ settings: stored === null ? null : { allowTracking: stored } }),
        ),
  );
  const calls: string[] = [];
  const settings = recordingSettings();
  const notifier = new AppTrackingEnabledNotifier(
    store,
    {
      hasSystemPrompt: options.systemPrompt ?? false,
      // The prompt and the settings page share one list, so their order can be compared as well.
      requestTracking: async () => void calls.push('prompt'),
      isAppTrackingPermissionGranted: async () => options.granted ?? false,
      openDevicePermissionSettings: async () => calls.push('settings page'),
    },
    settings.send,
  );
  const analytics = createFakeAnalytics();
  store.set(analyticsServiceAtom, analytics.service);
  const state = () => store.get(trackingConsentAtom);
  return { store, notifier, settings, calls, state, analytics };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets a send that the check did
 * not await get recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tracking consent without a system prompt (Android, web)', () => {
  it.each<[boolean | null | 'no album', object]>([
    [true, { kind: 'loaded', enabled: true }],
    [false, { kind: 'loaded', enabled: false }],
    [null, { kind: 'loaded', enabled: false }],
    ['no album', { kind: 'initial' }],
  ])('a check applies the stored choice %p and sends nothing', async (stored, expected) => {
    const { notifier, state, settings } = setUp({ stored });
    await notifier.checkForState();
    expect(state()).toEqual(expected);
    expect(settings.sent).toEqual([]);
  });

  // A stored yes is taken back on the backend with "tracking 0"; a stored no already matches, so
  // nothing is sent.
  it.each<[boolean, string[]]>([
    [true, ['tracking 0']],
    [false, []],
  ])('a new album (stored %p) starts without consent', async (stored, sent) => {
    const { notifier, state, settings } = setUp({ stored });
    await notifier.checkAfterAlbumCreated();
    expect(state()).toEqual({ kind: 'loaded', enabled: false });
    expect(settings.sent).toEqual(sent);
  });

  it.each([true, false])('the switch sets %p and sends it', async (value) => {
    // The album starts with the opposite value, so the expected state cannot come from the stored
    // choice.
    const { notifier, state, settings, calls } = setUp({ stored: !value });
    await notifier.change(value);
    expect(state()).toEqual({ kind: 'loaded', enabled: value });
    expect(settings.sent).toEqual([`tracking ${value ? 1 : 0}`]);
    expect(calls).toEqual([]);
  });

  it('keeps the choice when the send is refused', async () => {
    const { notifier, state, settings } = setUp();
    // Makes the recorder report the setting as not taken. The user's choice still stands on the
    // device.
    settings.answer = false;
    await notifier.change(true);
    expect(state()).toEqual({ kind: 'loaded', enabled: true });
  });

  it('never says yes on its own at the first start', async () => {
    const { notifier, state, settings } = setUp({ stored: 'no album' });
    await notifier.initAsk();
    expect(state()).toEqual({ kind: 'initial' });
    expect(settings.sent).toEqual([]);
  });

  it('lets analytics send only after an explicit yes', async () => {
    const { store, notifier, analytics } = setUp({ stored: true });
    const log = () => new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.open);
    // The album stores a yes, but no check has run and the consent is still initial, so this event
    // is dropped. The second is dropped because a new album starts at no; the third goes out after
    // the switch.
    await log();
    await notifier.checkAfterAlbumCreated();
    await log();
    expect(analytics.events).toEqual([]);
    await notifier.change(true);
    await log();
    expect(analytics.events).toEqual(['open']);
  });
});

describe('tracking consent with the system prompt (iOS)', () => {
  // The album stores yes in both rows, so the second shows the permission winning over it. The
  // first shows that the value is sent even when the album already holds it.
  it.each<[boolean, object, string[]]>([
    [true, { kind: 'loaded', enabled: true }, ['tracking 1']],
    [false, { kind: 'loaded', enabled: false }, ['tracking 0']],
  ])('a check follows the permission (granted %p)', async (granted, expected, sent) => {
    const { notifier, state, settings } = setUp({ systemPrompt: true, granted, stored: true });
    await notifier.checkForState();
    await settle();
    expect(state()).toEqual(expected);
    expect(settings.sent).toEqual(sent);
  });

  // The prompt comes first in every row. The settings page follows when wish and permission still
  // disagree, as with a wish of true and a permission of false.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['prompt']],
    [true, false, ['prompt', 'settings page']],
    [false, true, ['prompt', 'settings page']],
    [false, false, ['prompt']],
  ])('the switch to %p with permission %p asks the system only', async (wish, granted, calls) => {
    const setup = setUp({ systemPrompt: true, granted });
    await setup.notifier.change(wish);
    expect(setup.calls).toEqual(calls);
    // The switch leaves the consent untouched and sends nothing; in the tests above it is a later
    // check that reads the permission and applies it.
    expect(setup.state()).toEqual({ kind: 'initial' });
    expect(setup.settings.sent).toEqual([]);
  });

  it('asks the system at the first start', async () => {
    const { notifier, calls } = setUp({ systemPrompt: true, granted: false });
    await notifier.initAsk();
    // Same path as switching on without permission: the prompt, then the settings page.
    expect(calls).toEqual(['prompt', 'settings page']);
  });
});
