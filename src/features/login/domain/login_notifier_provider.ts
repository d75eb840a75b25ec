import { atom, useStore, type createStore } from 'jotai';

import type { LoginCollaborators } from './login_collaborators';
import { LoginNotifier } from './login_notifier';

type Store = ReturnType<typeof createStore>;

/** The collaborators of the account operations; tests set their own in a fresh store. */
export const loginCollaboratorsAtom = atom<LoginCollaborators | null>(null);

const notifiers = new WeakMap<Store, LoginNotifier>();

/** The one `LoginNotifier` of a state scope. */
export function loginNotifierOf(store: Store): LoginNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new LoginNotifier(store, () => {
      const collaborators = store.get(loginCollaboratorsAtom);
      if (!collaborators) throw new Error('account operations are not wired');
      return collaborators;
    });
    notifiers.set(store, notifier);
  }
  return notifier;
}

export function useLoginNotifier(): LoginNotifier {
  return loginNotifierOf(useStore());
}
