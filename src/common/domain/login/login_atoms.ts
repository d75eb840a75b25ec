import { atom } from 'jotai';

import { AccountState } from './account_state';
import { LoginState } from './login_state';

/** Signed in with the customer account; only `LoginNotifier` writes it. */
export const loginStateAtom = atom<LoginState>(LoginState.loggedOut());

/** A pending account conflict; written by `LoginNotifier` and the conflict page. */
export const accountStateAtom = atom<AccountState>(AccountState.accountOkay());

/** What the profile page shows: true exactly while signed in. */
export const isUserLoggedInAtom = atom((get) => get(loginStateAtom).kind === 'loggedIn');
