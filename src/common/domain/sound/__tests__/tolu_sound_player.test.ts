import { createStore } from 'jotai';

import { createFakeSoundPlayback } from '../../../../platform/sound/fake';
import { soundEnabledAtom, SoundEnabledState } from '../../settings/sound_enabled_state';
import type { SoundPath } from '../sound_assets';
import { soundPlaybackAtom, ToluSoundPlayer } from '../tolu_sound_player';
import { logger } from '../../../../platform/logger';

// Under Jest every asset is the same stub; name each by its path to tell them apart.
jest.mock('../sound_assets', () => ({
  soundAssets: new Proxy({}, { get: (_target, path) => path }),
}));

function setUp(setting: SoundEnabledState) {
  const store = createStore();
  const fake = createFakeSoundPlayback();
  store.set(soundPlaybackAtom, fake.service);
  store.set(soundEnabledAtom, setting);
  return { fake, player: new ToluSoundPlayer(store) };
}

const on: SoundEnabledState = SoundEnabledState.loaded(true);

describe('ToluSoundPlayer', () => {
  it.each<[string, SoundEnabledState, number]>([
    ['not read yet', SoundEnabledState.initial(), 0],
    ['loading', SoundEnabledState.loading(), 0],
    ['off', SoundEnabledState.loaded(false), 0],
    ['on', on, 2],
  ])('with the sound setting %s plays %i sounds for two requests', async (_n, setting, count) => {
    const { fake, player } = setUp(setting);
    await Promise.all([player.playScanSuccessSound(), player.playScanSuccessSound()]);
    expect(fake.played).toHaveLength(count);
  });

  it.each<[keyof ToluSoundPlayer, SoundPath]>([
    ['playPageFlipSound', 'sound/00_pageflip.mp3'],
    ['playProfileDetailApplauseSound', 'sound/01a_profile_detail_applause.mp3'],
    ['playActivateCameraSound', 'sound/02.1_activate_camera.mp3'],
    ['playScanSuccessSound', 'sound/03_scan_success.mp3'],
    ['playGoldpackOpenSound', 'sound/04_gold_pack_open.mp3'],
    ['playGoldFragmentAddedSound', 'sound/05_pack_gold_fragment_added.mp3'],
    ['playGoldpackReceivedSound', 'sound/06_pack_gold_received.mp3'],
    ['playCollectGoldSound', 'sound/07_collect_gold.mp3'],
    ['playGetAchieventSound', 'sound/08_get_achievement.mp3'],
    ['playWinSpecialRewardSound', 'sound/09_win_special_reward.mp3'],
  ])('%s plays %s', async (operation, path) => {
    const { fake, player } = setUp(on);
    await player[operation]();
    expect(fake.played).toEqual([path]);
  });

  it('drops a sound the platform refuses to play', async () => {
    const { fake, player } = setUp(on);
    fake.state.fail = true;
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    await expect(player.playPageFlipSound()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error while playing sound: Error: NotAllowedError');
    debug.mockRestore();
  });
});
