/** Whether the user is signed in with the customer account. */
export type LoginState = { readonly kind: 'loggedOut' } | { readonly kind: 'loggedIn' };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LoginState = {
  loggedOut: { kind: 'loggedOut' } as LoginState,
  loggedIn: { kind: 'loggedIn' } as LoginState,
  text(state: LoginState): string {
    return `LoginState.${state.kind}()`;
  },
};
