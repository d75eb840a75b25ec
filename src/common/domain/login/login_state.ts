import { stateUnion, type StateOf } from '../state/state_union';

/** Whether the user is signed in with the customer account. */
export const LoginState = stateUnion('LoginState', {
  loggedOut: () => ({}),
  loggedIn: () => ({}),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoginState = StateOf<typeof LoginState>;
