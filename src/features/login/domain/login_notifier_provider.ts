import { atom, useStore } from 'jotai';

import { storeScoped } from '../../../common/domain/state/store_scoped';
import type { LoginCollaborators } from './login_collaborators';
import { LoginNotifier } from './login_notifier';

/** What the account operations reach; the app's start-up sets it, a test its own. */
export const loginCollaboratorsAtom = atom<LoginCollaborators | null>(null);

/** The one `LoginNotifier` of a state scope. */
export const loginNotifierOf = storeScoped(
  (store) =>
    new LoginNotifier(store, () => {
      const collaborators = store.get(loginCollaboratorsAtom);
      if (!collaborators) throw new Error('account operations used before start-up wired them');
      return collaborators;
    }),
);

export function useLoginNotifier(): LoginNotifier {
  return loginNotifierOf(useStore());
}
