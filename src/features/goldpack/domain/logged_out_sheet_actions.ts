import { atom } from 'jotai';

/**
 * What the sheet for signed-out users hands to the account: the sign-in (the account's
 * shared sign-up action), which the app's wiring sets.
 */
export interface LoggedOutSheetActions {
  /** The shared sign-up button's action ("TOLU | Jetzt anmelden"). */
  signUp(): Promise<void>;
}

export const loggedOutSheetActionsAtom = atom<LoggedOutSheetActions>({
  signUp: async () => undefined,
});
