/*
 * Draws one bar and moves it with two animated values added together: `shown` for sliding in and
 * out, `drag` for the finger. The controller owns the bar's lifetime; this view reports a swipe or
 * tap through its callbacks and starts the slide-out when `bar.leaving` turns true. After a swipe,
 * `drag` alone carries the bar away and `shown` stays at its resting value.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  notificationIconSize,
  slideDurationMs,
  type ShownNotificationBar,
} from './notification_bar_controller';
import { devicePlatform } from '../../../platform/device_platform';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';

interface Props {
  bar: ShownNotificationBar;
  onDismiss: (id: number) => void;
  onTap: (bar: ShownNotificationBar) => void;
}

const easeOutCirc = Easing.out(Easing.circle);
// Far enough below the bottom edge that the tallest bar starts out of sight.
const offscreen = 240;
/**
 * A slower drag shorter than this springs back on release.
 */
const swipeDistance = 48;

/** One bar: slides up in, out again when it leaves, and can be swiped away either way. */
export function NotificationBar({ bar, onDismiss, onTap }: Props) {
  // One bar's whole motion, made once: its id, distance and dismiss action never change.
  const [motion] = useState(() => createMotion(bar.id, bar.height, onDismiss));
  const { shown, drag, pan } = motion;

  // Runs on mount to slide in and again when `leaving` changes. A swiped bar keeps the target 1,
  // as sliding down at the same time would work against an upward throw.
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: bar.leaving && motion.swiped === 0 ? 0 : 1,
      duration: slideDurationMs,
      easing: easeOutCirc,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide-in that is still running when the bar starts to leave; the next animation
    // continues from the value reached.
    return () => animation.stop();
  }, [bar.leaving, shown, motion]);

  const { height } = bar;
  // With a height of 100 the bar starts 340 below its place. Halfway in and dragged down by 20, it
  // sits at 170 + 20 = 190.
  const translateY = useMemo(
    () =>
      Animated.add(
        shown.interpolate({ inputRange: [0, 1], outputRange: [offscreen + height, 0] }),
        drag,
      ),
    [shown, drag, height],
  );
  // Without a key the bar gets no press action, so a tap does nothing; it still leaves by its
  // timer or a swipe.
  const { notificationKey } = bar;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.place, { bottom: bar.height, transform: [{ translateY }] }]}
      {...pan.panHandlers}
    >
      <Pressable
        testID="notification-bar"
        accessibilityRole="alert"
        onPress={notificationKey ? () => onTap(bar) : undefined}
        style={styles.bar}
      >
        {bar.icon ? <View style={styles.icon}>{bar.icon}</View> : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{bar.title}</Text>
          <Text style={styles.message}>{bar.message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

function createMotion(id: number, height: number, onDismiss: (id: number) => void) {
  const shown = new Animated.Value(0);
  const drag = new Animated.Value(0);
  const motion = {
    shown,
    drag,
    /** -1 or 1 once swiped away up or down: it then leaves the way it was thrown. */
    swiped: 0,
    pan: PanResponder.create({
      // Claims the touch only for a mainly vertical move of more than 6, so that a plain tap still
      // reaches the `Pressable`. A move of 8 down and 10 across is left alone.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(g.dy),
      onPanResponderRelease: (_e, g) => {
        // Both the distance and the speed must be small for the bar to stay: a drag of 30 released
        // at speed 0.7 still throws it away.
        if (Math.abs(g.dy) < swipeDistance && Math.abs(g.vy) < 0.6) {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          return;
        }
        // Set before `onDismiss`, because the effect reads it once `leaving` arrives. `Math.sign`
        // gives 0 for a fast release at the starting point; the fallback 1 then sends the bar
        // down, as 0 would mean "not swiped".
        motion.swiped = Math.sign(g.dy) || 1;
        // Twice the slide-in distance: a bar at height 100 thrown up travels to -680.
        Animated.timing(drag, {
          toValue: motion.swiped * (offscreen + height) * 2,
          duration: slideDurationMs,
          easing: easeOutCirc,
          useNativeDriver: false,
        }).start();
        // The controller keeps the bar for `slideDurationMs` after this call, the same time the
        // throw takes, so it is not removed midway.
        onDismiss(id);
      },
    }),
  };
  return motion;
}

// White at the bottom edge fading to 95 % white at the top; the web's CSS name differs.
const gradient = 'linear-gradient(to top, #ffffff, rgba(255, 255, 255, 0.95))';
/**
 * Adds a single style key, so the plain white `backgroundColor` in `styles.bar` stays in force
 * beneath the gradient.
 */
const background = (
  devicePlatform.os === 'web'
    ? { backgroundImage: gradient }
    : { experimental_backgroundImage: gradient }
) as ViewStyle;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    ...background,
    boxShadow: '0px 6px 12px rgba(0, 0, 0, 0.16)',
  },
  icon: {
    width: notificationIconSize,
    height: notificationIconSize,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...fontStyle('UnitRounded', '700'), fontSize: 16, color: colors.black },
  message: { ...fontStyle('UnitRounded', '400'), fontSize: 13, color: colors.black },
});
