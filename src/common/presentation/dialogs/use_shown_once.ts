import { useState } from 'react';

/**
 * True from the first time `visible` is true on. A dialog that is closed when its screen
 * opens is built only once it is first asked for, so the screen's first pass neither
 * builds nor loads it; once built it stays, so closing it keeps its fade.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  // React's state adjusted while rendering: the first open counts in the same pass.
  if (visible && !shown) setShown(true);
  return shown || visible;
}
