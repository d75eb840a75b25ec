/** Which of onboarding and home the splash route shows. */
export type InitialAppRunState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'onboarding' }
  | { readonly kind: 'home'; readonly isScrapbookJustCreated: boolean };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const InitialAppRunState = {
  initial: { kind: 'initial' } as InitialAppRunState,
  onboarding: { kind: 'onboarding' } as InitialAppRunState,
  home(isScrapbookJustCreated: boolean): InitialAppRunState {
    return { kind: 'home', isScrapbookJustCreated };
  },
  text(state: InitialAppRunState): string {
    switch (state.kind) {
      case 'initial':
      case 'onboarding':
        return `InitialAppRunState.${state.kind}()`;
      case 'home':
        return `InitialAppRunState.home(isScrapbookJustCreated: ${state.isScrapbookJustCreated})`;
      default: {
        const unknown: never = state;
        return String(unknown);
      }
    }
  },
};
