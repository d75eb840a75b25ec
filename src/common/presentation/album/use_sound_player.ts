import { useStore } from 'jotai';
import { useMemo } from 'react';

import { ToluSoundPlayer } from '../../domain/sound/tolu_sound_player';

/** The app's sound player for the screen's store. */
export function useSoundPlayer(): ToluSoundPlayer {
  const store = useStore();
  return useMemo(() => new ToluSoundPlayer(store), [store]);
}
