import { atom } from 'jotai';

/** The user's sound setting; sounds play only once it has loaded as on. */
export type SoundEnabledState =
  { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; enabled: boolean };

/** Read by the sound player at every play; the sound setting writes it. */
export const soundEnabledAtom = atom<SoundEnabledState>({ kind: 'initial' });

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

function assertNever(value: never): never {
  throw new Error(`unexpected ${JSON.stringify(value)}`);
}
