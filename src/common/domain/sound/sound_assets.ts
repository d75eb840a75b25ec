import type { SoundSource } from '../../../platform/sound/types';

// Static requires: the bundler only ships assets it can see named in the code.
export const soundAssets = {
  'sound/00_pageflip.mp3': require('../../../../assets/sound/00_pageflip.mp3'),
  'sound/01a_profile_detail_applause.mp3': require('../../../../assets/sound/01a_profile_detail_applause.mp3'),
  'sound/02.1_activate_camera.mp3': require('../../../../assets/sound/02.1_activate_camera.mp3'),
  'sound/03_scan_success.mp3': require('../../../../assets/sound/03_scan_success.mp3'),
  'sound/04_gold_pack_open.mp3': require('../../../../assets/sound/04_gold_pack_open.mp3'),
  'sound/05_pack_gold_fragment_added.mp3': require('../../../../assets/sound/05_pack_gold_fragment_added.mp3'),
  'sound/06_pack_gold_received.mp3': require('../../../../assets/sound/06_pack_gold_received.mp3'),
  'sound/07_collect_gold.mp3': require('../../../../assets/sound/07_collect_gold.mp3'),
  'sound/08_get_achievement.mp3': require('../../../../assets/sound/08_get_achievement.mp3'),
  'sound/09_win_special_reward.mp3': require('../../../../assets/sound/09_win_special_reward.mp3'),
} satisfies Record<string, SoundSource>;

/** A sound by its path under assets/. */
export type SoundPath = keyof typeof soundAssets;
