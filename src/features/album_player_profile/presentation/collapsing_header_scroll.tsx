import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

export interface CollapsingHeaderScrollProps {
  expandedHeight: number;
  toolbarHeight: number;
  background: string;
  /** The header's picture, sized to the header. */
  header: ReactNode;
  /** Stays visible in the collapsed bar (the back button). */
  leading: ReactNode;
  /** The scrolled content's name: keyboards reach it to scroll with the arrow keys. */
  label: string;
  children: ReactNode;
}

/**
 * A scroll view under a header that collapses to a pinned bar as the content scrolls up,
 * comes back in full as soon as the content is scrolled back down, and stretches its
 * picture when the content is pulled down at the top.
 */
export function CollapsingHeaderScroll({
  expandedHeight,
  toolbarHeight,
  background,
  header,
  leading,
  label,
  children,
}: CollapsingHeaderScrollProps) {
  const range = expandedHeight - toolbarHeight;
  const collapse = useSharedValue(0);
  const pull = useSharedValue(0);
  const lastY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const delta = y - lastY.value;
    lastY.value = y;
    pull.value = Math.max(0, -y);
    if (delta > 0)
      collapse.value = Math.min(range, Math.max(collapse.value + delta, Math.min(y, range)));
    else if (delta < 0) collapse.value = withTiming(0, { duration: 200 });
  });

  const headerStyle = useAnimatedStyle(() => ({
    height: expandedHeight - collapse.value + pull.value,
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(collapse.value, [0, range], [1, 0], Extrapolation.CLAMP),
  }));

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: expandedHeight }}
        style={styles.page}
        tabIndex={0}
        role="region"
        aria-label={label}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { backgroundColor: background }, headerStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>{header}</Animated.View>
        <View style={[styles.toolbar, { height: toolbarHeight }]}>{leading}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  toolbar: { width: 54, paddingLeft: 16, justifyContent: 'center' },
});
