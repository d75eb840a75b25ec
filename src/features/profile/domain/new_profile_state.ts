import { atom } from 'jotai';

import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
const variants = stateUnion('NewProfileState', {
  changed: (name?: string) => ({ name }),
  submitted: () => ({}),
});

/**
 * The album-profile dialogs' state: the name typed so far (none after a reset), or the
 * instant after a successful action, which is followed at once by the reset.
 */
export type NewProfileState = StateOf<typeof variants>;

const cleared = variants.changed();

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NewProfileState = {
  ...variants,
  /** The start, and the state after every reset. */
  cleared: () => cleared,
  changed: (name?: string) => (name === undefined ? cleared : variants.changed(name)),
};

/** Only `NewProfileNotifier` writes it; it outlives the sheet and its dialogs. */
export const newProfileStateAtom = atom<NewProfileState>(NewProfileState.cleared());

/** A name counts only with something besides blanks. */
export function isBlankName(name: string | null | undefined): boolean {
  return (name ?? '').trim().length === 0;
}
