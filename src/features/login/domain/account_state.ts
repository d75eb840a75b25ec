/** A sign-up that found the account already holding another album waits here for the user. */
export type AccountState =
  | { readonly kind: 'accountOkay' }
  | {
      readonly kind: 'accountConflict';
      readonly scrapbookId: string;
      readonly appIdentifier: string;
    };

// The union and its constructors share one name, like the other state unions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AccountState = {
  accountOkay: { kind: 'accountOkay' } as AccountState,
  accountConflict(scrapbookId: string, appIdentifier: string): AccountState {
    return { kind: 'accountConflict', scrapbookId, appIdentifier };
  },
  equals(a: AccountState, b: AccountState): boolean {
    if (a.kind === 'accountOkay' || b.kind === 'accountOkay') return a.kind === b.kind;
    return a.scrapbookId === b.scrapbookId && a.appIdentifier === b.appIdentifier;
  },
  text(state: AccountState): string {
    switch (state.kind) {
      case 'accountOkay':
        return 'AccountState.accountOkay()';
      case 'accountConflict':
        return `AccountState.accountConflict(scrapbookId: ${state.scrapbookId}, appIdentifier: ${state.appIdentifier})`;
      default: {
        const unknown: never = state;
        return String(unknown);
      }
    }
  },
};
