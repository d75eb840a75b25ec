import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** One run of a view's entrance; every part animates over its own share of it. */
const RunContext = createContext<Animated.Value | null>(null);

export const curves = {
  easeInOutCubic: Easing.bezier(0.645, 0.045, 0.355, 1),
  easeInQuint: Easing.bezier(0.755, 0.05, 0.855, 0.06),
  easeOutExpo: Easing.bezier(0.19, 1, 0.22, 1),
  easeInOutBack: Easing.bezier(0.68, -0.55, 0.265, 1.55),
  easeInCubic: Easing.bezier(0.55, 0.055, 0.675, 0.19),
};

/** Starts one run of `durationMs` when first shown; rebuilds do not restart it. */
export function EntranceRun({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(run, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [run, durationMs]);
  return <RunContext.Provider value={run}>{children}</RunContext.Provider>;
}

function useShare(begin: number, end: number, curve: EasingFunction) {
  const run = useContext(RunContext);
  if (!run) throw new Error('an entrance part needs an EntranceRun');
  return run.interpolate({
    inputRange: [0, begin, end, 1],
    outputRange: [0, 0, 1, 1],
    easing: curve,
    extrapolate: 'clamp',
  });
}

interface PartProps {
  begin: number;
  end?: number;
  curve?: EasingFunction;
  children: ReactNode;
}

/** Fades in while moving down from `offset` above its place. */
export function FadeSlide({
  begin,
  end = 1,
  curve = curves.easeInOutCubic,
  offset = 0,
  children,
}: PartProps & { offset?: number }) {
  const t = useShare(begin, end, curve);
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [-offset, 0] });
  return (
    <Animated.View style={{ opacity: t, transform: [{ translateY }] }}>{children}</Animated.View>
  );
}

/** Grows from nothing to full size, fading in unless `fade` is false. */
export function ScaleFade({
  begin,
  end = 1,
  curve = curves.easeInOutCubic,
  fade = true,
  children,
}: PartProps & { fade?: boolean }) {
  const t = useShare(begin, end, curve);
  return (
    <Animated.View style={{ opacity: fade ? t : 1, transform: [{ scale: t }] }}>
      {children}
    </Animated.View>
  );
}
