/*
 * Checks that a page-flip sound plays when a reported tab index differs from the last one. That
 * index lives in a single container outside the store, so it outlasts each test's store and
 * notifier.
 */
import { createStore } from 'jotai';

import {
  soundEnabledAtom,
  SoundEnabledState,
} from '../../../../common/domain/settings/sound_enabled_state';
import { soundPlaybackAtom } from '../../../../common/domain/sound/tolu_sound_player';
import { createFakeSoundPlayback } from '../../../../platform/sound/fake';
import { LastTabBarindexContainer, playPageFlipSound } from '../page_flip_sound_player_notifier';

function setUp(soundOn = true) {
  // A new store does not clear the container; without this line the first report would be compared
  // with the index an earlier test left behind.
  LastTabBarindexContainer.instance.index = 0;
  const store = createStore();
  const fake = createFakeSoundPlayback();
  store.set(soundPlaybackAtom, fake.service);
  store.set(soundEnabledAtom, SoundEnabledState.loaded(soundOn));
  return { store, fake, notifier: playPageFlipSound(store) };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so playback started through promises
 * is recorded before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PageFlipSoundPlayerNotifier', () => {
  // Counting starts from index 0. For 1, 1, 2, 0 the changes are 0 to 1, 1 to 2 and 2 to 0, which
  // makes three sounds.
  it.each<[number[], number]>([
    [[0], 0],
    [[1], 1],
    [[1, 1], 1],
    [[1, 1, 2, 0], 3],
    [[2, 2, 2], 1],
  ])('reports %j play %i sounds', async (reports, count) => {
    const { fake, notifier } = setUp();
    reports.forEach((index) => notifier.playPageFlipSound(index));
    await flush();
    expect(fake.played).toHaveLength(count);
  });

  it('a change reported by the bar and by the tab view plays once', async () => {
    const { fake, notifier } = setUp();
    notifier.playPageFlipSound(2);
    notifier.playPageFlipSound(2);
    await flush();
    expect(fake.played).toHaveLength(1);
  });

  it('remembers the index with the sound off', async () => {
    const { store, fake, notifier } = setUp(false);
    notifier.playPageFlipSound(0);
    notifier.playPageFlipSound(2);
    store.set(soundEnabledAtom, SoundEnabledState.loaded(true));
    // Index 2 was already remembered while the sound was off, so this report is no change and
    // stays silent.
    notifier.playPageFlipSound(2);
    await flush();
    expect(fake.played).toHaveLength(0);
  });

  it('a home built anew starts at the album tab, so going back to the last tab plays', async () => {
    const { fake, notifier } = setUp();
    notifier.playPageFlipSound(2);
    // Without the restart the second 2 would equal the remembered index, and only one sound would
    // be played.
    notifier.restartAtAlbumTab();
    notifier.playPageFlipSound(2);
    await flush();
    expect(fake.played).toHaveLength(2);
  });
});
