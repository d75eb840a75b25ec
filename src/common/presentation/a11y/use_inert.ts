import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { devicePlatform } from '../../../platform/device_platform';

/**
 * Takes a subtree out of the accessibility tree and the focus order while `hidden`: the
 * browser's `inert` on the web, and on phones the props TalkBack and VoiceOver honour
 * (spread `hiddenProps` onto the same view). A pager's off-screen page is still laid out,
 * so without this Tab and a screen reader walk into pages nobody sees.
 */
export function useInert(hidden: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (devicePlatform.os !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  const hiddenProps = {
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
  return { ref, hiddenProps };
}
