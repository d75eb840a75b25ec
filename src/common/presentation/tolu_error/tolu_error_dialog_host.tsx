import { ToluErrorModal } from './tolu_error_modal';
import { useTopToluError } from './top_tolu_error';

/**
 * Holds the failure dialogs above every screen. Only the newest is drawn; closing it
 * shows the one below.
 */
export function ToluErrorDialogHost() {
  return <ToluErrorModal top={useTopToluError()} />;
}
