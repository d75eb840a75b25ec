import { atom } from 'jotai';

import { soundAssets, type SoundPath } from './sound_assets';
import { soundPlayback } from '../../../platform/sound';
import type { SoundPlayback } from '../../../platform/sound/types';
import { isSoundEnabled, soundEnabledAtom } from '../settings/sound_enabled_state';
import type { Store } from '../state/store';
import { logger } from '../../../platform/logger';

/** The platform's sound playback; a test sets a fake. */
export const soundPlaybackAtom = atom<SoundPlayback>(soundPlayback);

/**
 * The app's sound effects. Each plays only while the sound setting has loaded as on
 * (read at the moment of the call); sounds overlap freely; a sound that cannot play
 * (a browser before the first tap, say) is dropped with a debug line. Never throws.
 */
export class ToluSoundPlayer {
  constructor(private readonly store: Store) {}

  playPageFlipSound = () => this.play('sound/00_pageflip.mp3');
  playProfileDetailApplauseSound = () => this.play('sound/01a_profile_detail_applause.mp3');
  playActivateCameraSound = () => this.play('sound/02.1_activate_camera.mp3');
  playScanSuccessSound = () => this.play('sound/03_scan_success.mp3');
  playGoldpackOpenSound = () => this.play('sound/04_gold_pack_open.mp3');
  playGoldFragmentAddedSound = () => this.play('sound/05_pack_gold_fragment_added.mp3');
  playGoldpackReceivedSound = () => this.play('sound/06_pack_gold_received.mp3');
  playCollectGoldSound = () => this.play('sound/07_collect_gold.mp3');
  playGetAchieventSound = () => this.play('sound/08_get_achievement.mp3');
  playWinSpecialRewardSound = () => this.play('sound/09_win_special_reward.mp3');

  private async play(path: SoundPath): Promise<void> {
    if (!isSoundEnabled(this.store.get(soundEnabledAtom))) return;
    try {
      await this.store.get(soundPlaybackAtom).play(soundAssets[path]);
    } catch (error) {
      logger.debug(`Error while playing sound: ${String(error)}`);
    }
  }
}
