import { atom } from 'jotai';
import { assertNever } from '../util/assert_never';

import { stateUnion, type StateOf } from '../state/state_union';
/** The user's sound setting; sounds play only once it has loaded as on. */
export const SoundEnabledState = stateUnion('SoundEnabledState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (enabled: boolean) => ({ enabled }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SoundEnabledState = StateOf<typeof SoundEnabledState>;

/** Read by the sound player at every play; only the sound setting writes it. */
export const soundEnabledAtom = atom<SoundEnabledState>(SoundEnabledState.initial());

export function isSoundEnabled(state: SoundEnabledState): boolean {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return false;
    case 'loaded':
      return state.enabled;
    default:
      return assertNever(state);
  }
}
