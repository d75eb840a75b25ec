import { atom } from 'jotai';

/**
 * The album-profile dialogs' state: the name typed so far (none after a reset), or the
 * instant after a successful action, which is followed at once by the reset.
 */
export type NewProfileState =
  { readonly kind: 'changed'; readonly name?: string } | { readonly kind: 'submitted' };

const cleared: NewProfileState = Object.freeze({ kind: 'changed' });
const submitted: NewProfileState = Object.freeze({ kind: 'submitted' });

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NewProfileState = {
  /** The start, and the state after every reset. */
  cleared,
  changed: (name?: string): NewProfileState =>
    name === undefined ? cleared : { kind: 'changed', name },
  submitted,
  text(state: NewProfileState): string {
    switch (state.kind) {
      case 'changed':
        return `NewProfileState.changed(name: ${state.name ?? 'null'})`;
      case 'submitted':
        return 'NewProfileState.submitted()';
      default: {
        const unknown: never = state;
        return String(unknown);
      }
    }
  },
};

/** Only `NewProfileNotifier` writes it; it outlives the sheet and its dialogs. */
export const newProfileStateAtom = atom<NewProfileState>(NewProfileState.cleared);

/** A name counts only with something besides blanks. */
export function isBlankName(name: string | null | undefined): boolean {
  return (name ?? '').trim().length === 0;
}
