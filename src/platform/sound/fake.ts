// Tests: records what was played and can be told to fail like a blocked browser.
import type { SoundPlayback, SoundSource } from './types';

export function createFakeSoundPlayback() {
  const played: SoundSource[] = [];
  const state = { fail: false };
  const service = {
    async play(source) {
      if (state.fail) throw new Error('NotAllowedError');
      played.push(source);
    },
  } satisfies SoundPlayback;
  return { service, played, state };
}
