// The web build loads this: react-native-web's modal brings its portal, animation and focus
// trap, which a hidden modal at the root evaluated and rendered before the first screen.
// Here the modal comes with the first failure.
import { useState } from 'react';

import { ToluErrorModal, useTopToluError } from './tolu_error_modal';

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
