import { stateUnion, type StateOf } from '../state/state_union';

/** A sign-up that found the account already holding another album waits here for the user. */
export const AccountState = stateUnion('AccountState', {
  accountOkay: () => ({}),
  accountConflict: (scrapbookId: string, appIdentifier: string) => ({
    scrapbookId,
    appIdentifier,
  }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AccountState = StateOf<typeof AccountState>;
