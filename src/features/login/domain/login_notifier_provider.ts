import { atom, useStore } from 'jotai';

import { storeScoped } from '../../../common/domain/state/store_scoped';
import type { LoginCollaborators } from './login_collaborators';
import { LoginNotifier } from './login_notifier';

/** The collaborators of the account operations; tests set their own in a fresh store. */
export const loginCollaboratorsAtom = atom<LoginCollaborators | null>(null);

/** The one `LoginNotifier` of a state scope. */
export const loginNotifierOf = storeScoped(
  (store) =>
    new LoginNotifier(store, () => {
      const collaborators = store.get(loginCollaboratorsAtom);
      if (!collaborators) throw new Error('account operations are not wired');
      return collaborators;
    }),
);

export function useLoginNotifier(): LoginNotifier {
  return loginNotifierOf(useStore());
}
