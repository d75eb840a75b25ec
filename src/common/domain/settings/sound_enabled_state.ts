import { atom } from 'jotai';
import { assertNever } from '../util/assert_never';

/** The user's sound setting; sounds play only once it has loaded as on. */
export type SoundEnabledState =
  { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; enabled: boolean };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SoundEnabledState = {
  initial: { kind: 'initial' } as SoundEnabledState,
  loading: { kind: 'loading' } as SoundEnabledState,
  loaded: (enabled: boolean): SoundEnabledState => ({ kind: 'loaded', enabled }),
  text(state: SoundEnabledState): string {
    switch (state.kind) {
      case 'initial':
        return 'SoundEnabledState.initial()';
      case 'loading':
        return 'SoundEnabledState.loading()';
      case 'loaded':
        return `SoundEnabledState.loaded(enabled: ${state.enabled})`;
      default:
        return assertNever(state);
    }
  },
};

/** Read by the sound player at every play; only the sound setting writes it. */
export const soundEnabledAtom = atom<SoundEnabledState>(SoundEnabledState.initial);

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
