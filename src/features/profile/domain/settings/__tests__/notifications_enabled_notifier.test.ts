/*
 * Checks how the push switch is derived from the device permission, the album's stored setting and
 * the backend's answer. A check reads the permission without prompting and needs a loaded album to
 * settle; a change may prompt and then sends the resulting value. The tests set the album and a
 * fake permission service in a fresh store, start the notifier, and compare the state atom, the
 * values sent and the number of prompts.
 */
import { createStore } from 'jotai';

import {
  DevicePermissionSettingsManager,
  devicePermissionsAtom,
} from '../../../../../common/domain/permissions/device_permission_settings_manager';
import type { PermissionStatus } from '../../../../../platform/permissions/types';
import { createFakeDevicePermissions } from '../../../../../platform/permissions/fake';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../../../common/domain/album_state/get_scrapbook_state';
import { recordingSettings, scrapbookOf } from '../../../__tests__/profile_fixtures';
import { NotificationsEnabledNotifier } from '../notifications_enabled_notifier';
import { notificationsEnabledAtom } from '../notifications_enabled_state';

/**
 * null builds an album without settings, which is a different case from one that stores push as
 * off. The id lets a test replace one album with another.
 */
function loaded(allowPush: boolean | null, albumId = 'album-1') {
  return GetScrapbookState.loaded(
    scrapbookOf({ albumId, settings: allowPush === null ? null : { allowPush } }),
  );
}

function setUp(
  options: { permission?: PermissionStatus; album?: GetScrapbookState; answer?: boolean } = {},
) {
  const store = createStore();
  store.set(getScrapbookNotifierProvider, options.album ?? loaded(true));
  const permissions = createFakeDevicePermissions({
    notifications: options.permission ?? 'granted',
  });
  store.set(devicePermissionsAtom, permissions.service);
  const settings = recordingSettings(options.answer ?? true);
  const notifier = new NotificationsEnabledNotifier(
    store,
    new DevicePermissionSettingsManager(store),
    settings.send,
  );
  // Started once the album and the permission service are in the store, before the test calls
  // anything else.
  notifier.start();
  const state = () => store.get(notificationsEnabledAtom);
  // Counts permission requests alone; other calls recorded by the fake do not matter here.
  const prompts = () => permissions.calls.filter((call) => call === 'requestNotifications').length;
  return { store, settings, notifier, state, prompts };
}

const on = { kind: 'loaded', enabled: true };
const off = { kind: 'loaded', enabled: false };

describe('NotificationsEnabledNotifier.checkForState', () => {
  // The album's value counts only while the permission is granted. With it denied, an album that
  // says on is shown as off and "push 0" is sent to bring the backend in line.
  it.each<[string, PermissionStatus, GetScrapbookState, boolean, object, string[]]>([
    ['granted, album on', 'granted', loaded(true), true, on, []],
    ['granted, album off', 'granted', loaded(false), true, off, []],
    ['granted, album without settings', 'granted', loaded(null), true, off, []],
    ['denied', 'denied', loaded(true), true, off, ['push 0']],
    // A refused permission keeps the switch off even when the backend does not confirm.
    ['denied, send refused', 'denied', loaded(true), false, off, ['push 0']],
  ])('%s', async (_, permission, album, answer, expected, sent) => {
    const { notifier, state, settings, prompts } = setUp({ permission, album, answer });
    await notifier.checkForState();
    await Promise.resolve();
    expect(state()).toEqual(expected);
    expect(settings.sent).toEqual(sent);
    expect(prompts()).toBe(0);
  });

  it('shows off while the permission is read', () => {
    const { notifier, state } = setUp();
    // Not awaited on purpose: the state is read in the same turn, so loading has to be set before
    // the check first waits.
    void notifier.checkForState();
    expect(state()).toEqual({ kind: 'loading' });
  });

  it('waits for the album instead of settling, then follows each album that loads', async () => {
    const { store, notifier, state } = setUp({ album: GetScrapbookState.loading() });
    await notifier.checkForState();
    expect(state()).toEqual({ kind: 'loading' });
    store.set(getScrapbookNotifierProvider, loaded(true, 'a'));
    // The album's arrival is handled outside any promise the test holds, so a zero timeout gives
    // it time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state()).toEqual(on);
    // A profile switch: the other album's own value.
    store.set(getScrapbookNotifierProvider, GetScrapbookState.loading());
    // Album "b" stores off while "a" stored on, so a value kept from the first album would fail
    // the next expectation.
    store.set(getScrapbookNotifierProvider, loaded(false, 'b'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state()).toEqual(off);
  });
});

describe('NotificationsEnabledNotifier.change', () => {
  // Columns are wish, permission, backend answer, resulting state, prompts and sends. A wish for
  // on prompts once, and a denial turns it into "push 0". Under a granted permission an
  // unconfirmed send falls back to the opposite of the wish: on ends off, and off ends on. Under a
  // denied one the result is off whatever the answer.
  it.each<[boolean, PermissionStatus, boolean, object, number, string[]]>([
    [true, 'granted', true, on, 1, ['push 1']],
    [true, 'granted', false, off, 1, ['push 1']],
    [true, 'denied', true, off, 1, ['push 0']],
    [true, 'denied', false, off, 1, ['push 0']],
    [false, 'granted', true, off, 0, ['push 0']],
    [false, 'granted', false, on, 0, ['push 0']],
    [false, 'denied', true, off, 0, ['push 0']],
  ])(
    'wish %p, permission %s, backend confirms %p',
    async (wish, permission, answer, expected, promptCount, sent) => {
      const { notifier, state, settings, prompts } = setUp({ permission, answer });
      await notifier.change(wish);
      expect(state()).toEqual(expected);
      expect(prompts()).toBe(promptCount);
      expect(settings.sent).toEqual(sent);
    },
  );
});
