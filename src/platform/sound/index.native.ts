// Phones: loaded by the native bundles; expo-audio's native player, one per sound.
import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayback } from './types';

export const soundPlayback = {
  async play(source) {
    const player = createAudioPlayer(source);
    const finished = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      finished.remove();
      player.remove();
    });
    try {
      player.play();
    } catch (error) {
      finished.remove();
      player.remove();
      throw error;
    }
  },
} satisfies SoundPlayback;
