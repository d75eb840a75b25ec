/** The outcome of the version check; the splash page waits while it is initial. */
export type AppVersionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'versionValid' }
  | { readonly kind: 'versionInvalid' };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppVersionState = {
  initial: { kind: 'initial' } as AppVersionState,
  versionValid: { kind: 'versionValid' } as AppVersionState,
  versionInvalid: { kind: 'versionInvalid' } as AppVersionState,
  text(state: AppVersionState): string {
    return `AppVersionState.${state.kind}()`;
  },
};
