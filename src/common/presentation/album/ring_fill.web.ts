// The web build loads this: the arc fills by a CSS transition, so the album panel mounts no
// animated component and the ring takes no script work per frame.
import { useEffect, useState } from 'react';
import { Path } from 'react-native-svg';

import { afterNextFrame } from '../after_next_frame';

// The animation library's default timing curve (ease in and out, quadratic), over 600 ms.
const fill = 'stroke-dashoffset 600ms cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The ring's filled arc. */
export const FilledArc = Path;

/** The props that fill `FilledArc` of `length` to `fraction` over 600 ms, from empty. */
export function useRingFill(fraction: number, length: number): object {
  // Empty in the first frame, so the browser has a start to run the transition from.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => afterNextFrame(() => setDrawn(fraction)), [fraction]);
  // The web's path takes CSS of its own, which the phones' props do not name.
  return { style: { transition: fill, strokeDashoffset: length * (1 - drawn) } };
}
