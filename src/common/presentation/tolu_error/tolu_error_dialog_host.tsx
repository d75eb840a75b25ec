import { ToluErrorModal, useTopToluError } from './tolu_error_modal';

/**
 * Holds the failure dialogs above every screen. Only the newest is drawn; closing it
 * shows the one below.
 */
export function ToluErrorDialogHost() {
  return <ToluErrorModal top={useTopToluError()} />;
}
