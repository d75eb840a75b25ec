// The web build loads this: react-native-web's modal brings its portal, animation and focus
// trap, which a hidden modal at the root evaluated and rendered before the first screen.
// Here the modal comes with the first failure, and its module is evaluated only then (the
// web bundle evaluates a module at the first use of an export).
import { useState } from 'react';

import { ToluErrorModal } from './tolu_error_modal';
import { useTopToluError } from './top_tolu_error';

/**
 * Holds the failure dialogs above every screen. Only the newest is drawn; closing it
 * shows the one below.
 */
export function ToluErrorDialogHost() {
  const top = useTopToluError();
  // Once there the modal stays, so a closing dialog still fades out.
  const [shownOnce, setShownOnce] = useState(false);
  if (top !== undefined && !shownOnce) setShownOnce(true);
  if (top === undefined && !shownOnce) return null;
  return <ToluErrorModal top={top} />;
}
