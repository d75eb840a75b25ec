// The web build loads this: the pager's swipe runs on the browser's own pointer events. The
// gesture library's web detector evaluated its handler classes and attached them in the
// commit that put home on screen, and took part in every tap on home after that.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createWebPan, followPointers, type WebPan } from './web_pan';

export type { WebPan };

/** The same builder the pager uses on the phones, for the one gesture it needs. */
export const Gesture = { Pan: createWebPan };

export interface WebGestureDetectorProps {
  gesture: WebPan;
  /** What the browser still does by itself with a touch on the view (scrolls, zooms). */
  touchAction?: string;
  children: ReactNode;
}

/**
 * Follows `gesture` on a view around its child, which fills it. The listeners come with
 * the effects after the first paint: taken in the commit, they held the first frame back.
 */
export function GestureDetector({
  gesture,
  touchAction = 'none',
  children,
}: WebGestureDetectorProps) {
  const node = useRef<View>(null);
  const enabled = gesture.config.enabled;
  useEffect(() => {
    const element = node.current;
    if (!element || !enabled) return undefined;
    return followPointers(element, touchAction, gesture);
  }, [gesture, enabled, touchAction]);
  return (
    <View ref={node} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
