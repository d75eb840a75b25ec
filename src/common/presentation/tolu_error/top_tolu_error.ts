import { useEffect, useState, useSyncExternalStore } from 'react';

import { attachToluErrorHost } from './show_tolu_error';
import { ToluErrorController, type ShownToluError } from './tolu_error_controller';

/**
 * The newest failure dialog shown through `showToluError`, while this host is mounted. Apart
 * from the modal that draws it: a host that waits for the first failure reads this without
 * evaluating the modal and its dialog.
 */
export function useTopToluError(): ShownToluError | undefined {
  const [controller] = useState(() => new ToluErrorController());
  const dialogs = useSyncExternalStore(controller.subscribe, controller.snapshot);

  useEffect(() => {
    const detach = attachToluErrorHost(controller);
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller]);

  return dialogs[dialogs.length - 1];
}
