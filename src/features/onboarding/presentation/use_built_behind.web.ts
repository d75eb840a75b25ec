// The web build loads this: a step pushed by the tap was built inside the stack's own render
// of the push, one task that passed 50 ms at 4× throttle. The stack's render now only mounts
// the step, and its content follows in a background render that React does in slices; the
// step before stays in sight until then, so the reader never sees a half-built page.
import { useDeferredValue, useLayoutEffect } from 'react';

import { holdCoveredScreens } from '../../../common/presentation/navigation/cover_being_built';

/**
 * Whether the step's content is built: with `behind`, false on the first render and true
 * once React's background render of it is committed; the screens it covers keep their
 * content until then.
 */
export function useBuiltBehind(behind: boolean): boolean {
  const built = useDeferredValue(true, !behind);
  useLayoutEffect(() => (built ? undefined : holdCoveredScreens()), [built]);
  return built;
}
