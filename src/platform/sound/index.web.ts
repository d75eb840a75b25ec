// Web: loaded by the web bundle; a plain audio element per sound, because the browser
// refuses playback before the first user gesture (NotAllowedError) and expo-audio's web
// player leaves that rejection uncaught. Here it reaches the caller.
import { Asset } from 'expo-asset';

import type { SoundPlayback } from './types';

export const soundPlayback = {
  async play(source) {
    const audio = new Audio(Asset.fromModule(source).uri);
    const release = () => {
      audio.removeAttribute('src');
      audio.load();
    };
    audio.addEventListener('ended', release, { once: true });
    try {
      await audio.play();
    } catch (error) {
      release();
      throw error;
    }
  },
} satisfies SoundPlayback;
