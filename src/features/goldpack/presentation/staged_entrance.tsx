import { createContext, useContext, useEffect, type ReactNode } from 'react';

import {
  useAnimationController,
  type AnimationController,
} from '../../../common/presentation/animations/animation_controller';
import {
  cubicBezier,
  curves as kitCurves,
  type Curve,
} from '../../../common/presentation/animations/curves';
import { OpacityScaledControlableAnimation } from '../../../common/presentation/animations/opacity_scaled_controlable_animation';
import { OpacityTransitionControlableAnimation } from '../../../common/presentation/animations/opacity_transition_controlable_animation';

/** The curves of the won-prize entrances. */
export const curves = {
  ...kitCurves,
  easeOutExpo: cubicBezier(0.19, 1, 0.22, 1),
  easeInCubic: cubicBezier(0.55, 0.055, 0.675, 0.19),
};

/** One run of a view's entrance; every part animates over its own share of it. */
const RunContext = createContext<AnimationController | null>(null);

/** Starts one run of `durationMs` when first shown; rebuilds do not restart it. */
export function EntranceRun({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const controller = useAnimationController(durationMs);
  useEffect(() => controller.forward(), [controller]);
  return <RunContext.Provider value={controller}>{children}</RunContext.Provider>;
}

/** The run of the enclosing entrance, for parts that follow it themselves. */
export function useEntranceRun(): AnimationController {
  const run = useContext(RunContext);
  if (!run) throw new Error('an entrance part needs an EntranceRun');
  return run;
}

interface PartProps {
  begin: number;
  end?: number;
  curve?: Curve;
  children: ReactNode;
}

/** Fades in while moving down from `offset` above its place. */
export function FadeSlide({
  begin,
  end = 1,
  curve,
  offset = 0,
  children,
}: PartProps & { offset?: number }) {
  return (
    <OpacityTransitionControlableAnimation
      begin={begin}
      end={end}
      controller={useEntranceRun()}
      offsetY={-offset}
      curve={curve}
    >
      {children}
    </OpacityTransitionControlableAnimation>
  );
}

/** Grows from nothing to full size, fading in unless `fade` is false. */
export function ScaleFade({
  begin,
  end = 1,
  curve,
  fade = true,
  children,
}: PartProps & { fade?: boolean }) {
  return (
    <OpacityScaledControlableAnimation
      begin={begin}
      end={end}
      controller={useEntranceRun()}
      shouldFade={fade}
      curve={curve}
    >
      {children}
    </OpacityScaledControlableAnimation>
  );
}
