// The web build loads this: the pager's swipe runs on the browser's own pointer events. The
// gesture library's web detector evaluated its handler classes and attached them in the
// commit that put home on screen, and took part in every tap on home after that.
import { cloneElement, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';

import { createWebPan, followPointers, type WebPan } from './web_pan';

export type { WebPan };

/** The same builder the pager uses on the phones, for the one gesture it needs. */
export const Gesture = { Pan: createWebPan };

export interface WebGestureDetectorProps {
  gesture: WebPan;
  /** What the browser still does by itself with a touch on the view (scrolls, zooms). */
  touchAction?: string;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
}

/** Follows `gesture` on its child's element: the child must be a single view. */
export function GestureDetector({
  gesture,
  touchAction = 'none',
  children,
}: WebGestureDetectorProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The newest gesture answers the next pointer: a rebuilt one (swipe turned off) is not
  // a reason to listen again.
  const latest = useRef(gesture);
  useEffect(() => {
    latest.current = gesture;
  }, [gesture]);
  const enabled = gesture.config.enabled;

  useEffect(() => {
    if (!element || !enabled) return undefined;
    return followPointers(element, touchAction, () => latest.current);
  }, [element, enabled, touchAction]);

  return cloneElement(children, { ref: setElement });
}
