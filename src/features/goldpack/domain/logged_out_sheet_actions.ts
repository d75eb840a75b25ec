import { atom } from 'jotai';

import { openUrl } from '../../../platform/url_opener';

/**
 * What the sheet for signed-out users hands to other parts of the app: the sign-in (with
 * the account's shared sign-up button) and opening an address in the platform's handler.
 */
export interface LoggedOutSheetActions {
  /** The shared sign-up button's action ("TOLU | Jetzt anmelden"). */
  signUp(): Promise<void>;
  openUrl(url: string): Promise<void>;
}

export const loggedOutSheetActionsAtom = atom<LoggedOutSheetActions>({
  signUp: async () => undefined,
  openUrl,
});
