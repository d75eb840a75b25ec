/** Whether the user is signed in with the customer account. */
export type LoginState = { readonly kind: 'loggedOut' } | { readonly kind: 'loggedIn' };

export const LoginState = {
  loggedOut: { kind: 'loggedOut' } as LoginState,
  loggedIn: { kind: 'loggedIn' } as LoginState,
  text(state: LoginState): string {
    return `LoginState.${state.kind}()`;
  },
};
