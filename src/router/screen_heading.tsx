import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { afterNextFrame } from '../common/presentation/after_next_frame';
import type { RouteName } from '../common/presentation/navigation/app_routes';
import { devicePlatform } from '../platform/device_platform';
import { useHiddenWhileCovered } from './covered_screens';
import { screenTitle } from './screen_titles';

// The first screen of a start is where the browser puts the reader anyway; only a change
// of screen moves the focus.
let firstScreenShown = false;

/**
 * A screen's heading: out of sight, first in its screen's reading order. When the screen
 * comes to the front, the focus moves to it on the web and phones announce it, so a
 * screen-reader user knows a new screen opened instead of staying where the tap was.
 */
function ScreenHeading({ title }: { title: string }) {
  const heading = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      if (devicePlatform.os !== 'web') {
        AccessibilityInfo.announceForAccessibility(title);
        return;
      }
      // Moving the focus works out the new screen's style and layout at once: in the tap's
      // own task that made it a long one, after the first frame both are already done.
      const before = document.activeElement;
      return afterNextFrame(() => {
        const node = heading.current as unknown as HTMLElement | null;
        // A dialog or sheet that opened with the screen keeps the focus it took, and a
        // reader who moved on within that frame is not pulled back.
        if (!node || document.querySelector('[aria-modal="true"]')) return;
        const now = document.activeElement;
        if (now !== before && now !== document.body && now !== null) return;
        node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      });
    }, [title]),
  );
  return (
    <View style={styles.hidden}>
      <Text ref={heading} role="heading" aria-level={1} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The route's page with its heading in front of it. */
export function withScreenHeading(route: RouteName, Page: ComponentType<any>): ComponentType<any> {
  function Screen(props: object) {
    const screen = useRef<View>(null);
    useHiddenWhileCovered(screen);
    return (
      <View ref={screen} style={styles.screen}>
        <ScreenHeading title={screenTitle(route)} />
        <Page {...props} />
      </View>
    );
  }
  Screen.displayName = `${route}Screen`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Read, not seen: clipped to one pixel in the corner.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', top: 0, left: 0 },
});
