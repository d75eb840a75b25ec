/*
 * Runs the notifier against a jotai store: each case puts an album state into the store, lets the
 * notifier follow it and compares the sound atom with the expected state. The album is written
 * before `start`, so the first read is under test too, while later writes reach the notifier
 * through its subscription. Sends go to a recorder with a preset answer, which lets a case choose
 * how the backend responds.
 */
import { createStore } from 'jotai';

import { soundEnabledAtom } from '../../../../../common/domain/settings/sound_enabled_state';
import {
  GetScrapbookState,
  getScrapbookNotifierProvider,
} from '../../../../../common/domain/album_state/get_scrapbook_state';
import { recordingSettings, scrapbookOf } from '../../../__tests__/profile_fixtures';
import { SoundEnabledNotifier } from '../sound_enabled_notifier';

/**
 * A boolean is the `allowSound` of a loaded album. 'no settings' is a loaded album whose settings
 * are null, which reaches the notifier's fallback to off.
 */
type AlbumSetup = 'loading' | 'no settings' | boolean;

function setUp(album: AlbumSetup, answer: boolean | Error = true) {
  const store = createStore();
  if (album === 'loading') store.set(getScrapbookNotifierProvider, GetScrapbookState.loading());
  else
    store.set(
      getScrapbookNotifierProvider,
      GetScrapbookState.loaded(
        scrapbookOf({ settings: album === 'no settings' ? null : { allowSound: album } }),
      ),
    );
  const settings = recordingSettings(answer);
  const notifier = new SoundEnabledNotifier(store, settings.send);
  notifier.start();
  const state = () => store.get(soundEnabledAtom);
  return { store, settings, notifier, state };
}

describe('SoundEnabledNotifier', () => {
  it.each<[AlbumSetup, object]>([
    [true, { kind: 'loaded', enabled: true }],
    [false, { kind: 'loaded', enabled: false }],
    ['no settings', { kind: 'loaded', enabled: false }],
    // Before the album is there nothing settles the setting to off.
    ['loading', { kind: 'loading' }],
  ])('reads the album %p at start: %j', (album, expected) => {
    expect(setUp(album).state()).toEqual(expected);
  });

  it('takes the album value once the album arrives, and again after a profile switch', () => {
    const { store, state } = setUp('loading');
    store.set(
      getScrapbookNotifierProvider,
      GetScrapbookState.loaded(scrapbookOf({ albumId: 'a', settings: { allowSound: true } })),
    );
    expect(state()).toEqual({ kind: 'loaded', enabled: true });
    // Loading leaves the remembered album id alone, so the second read is triggered by the id
    // going from 'a' to 'b', not by the loading state in between.
    store.set(getScrapbookNotifierProvider, GetScrapbookState.loading());
    store.set(
      getScrapbookNotifierProvider,
      GetScrapbookState.loaded(scrapbookOf({ albumId: 'b', settings: { allowSound: false } })),
    );
    expect(state()).toEqual({ kind: 'loaded', enabled: false });
  });

  it('keeps the switched value through the quiet reload of the same album', async () => {
    const { store, notifier, state } = setUp(false);
    // Neither album names an `albumId`, so the id stays the same and the write below does not
    // count as a switch.
    await notifier.change(true);
    // The reload that follows the send may still carry the old value.
    store.set(
      getScrapbookNotifierProvider,
      GetScrapbookState.loaded(scrapbookOf({ settings: { allowSound: false } })),
    );
    expect(state()).toEqual({ kind: 'loaded', enabled: true });
  });

  it.each<[string, boolean, boolean | Error]>([
    ['confirmed', true, true],
    ['refused', false, false],
    ['failing', false, new Error('offline')],
  ])('a %s send ends with sound on %p', async (_, expected, answer) => {
    const { settings, notifier, state } = setUp(false, answer);
    const change = notifier.change(true);
    // Checked before awaiting: `change` sets the new value synchronously, ahead of the answer.
    expect(state()).toEqual({ kind: 'loaded', enabled: true });
    await change;
    expect(state()).toEqual({ kind: 'loaded', enabled: expected });
    // One entry even when the switch goes back: the rollback is local and sends nothing.
    expect(settings.sent).toEqual(['sound 1']);
  });

  it('ignores a change before the setting has loaded', async () => {
    const { settings, notifier, state } = setUp('loading');
    await notifier.change(true);
    expect(state()).toEqual({ kind: 'loading' });
    expect(settings.sent).toEqual([]);
  });

  it('goes back to loading when the album is cleared', () => {
    const { store, state } = setUp(true);
    // Clearing is reported only if an album id was remembered, hence the start with a loaded
    // album.
    store.set(getScrapbookNotifierProvider, GetScrapbookState.initial(false));
    expect(state()).toEqual({ kind: 'loading' });
  });
});
