/*
 * Hands the notifier a callback instead of the port itself: the port atom is read when the
 * callback runs, and a null there throws.
 */
import { useStore } from 'jotai';

import { storeScoped } from '../../../common/domain/state/store_scoped';
import { LoginNotifier } from './login_notifier';
import { loginPortAtom } from './login_ports';

/** The one `LoginNotifier` of a state scope. */
export const loginNotifierOf = storeScoped(
  (store) =>
    new LoginNotifier(store, () => {
      const port = store.get(loginPortAtom);
      if (!port) throw new Error('account operations used before start-up wired them');
      return port;
    }),
);

export function useLoginNotifier(): LoginNotifier {
  return loginNotifierOf(useStore());
}
