import { intervalCurve, type Curve } from './curves';

export interface Frame {
  opacity: number;
  scale: number;
  translateY: number;
}

/** Scale (and fade, unless `shouldFade` is false) with the curved part of the run. */
export function scaledFrame(
  t: number,
  begin: number,
  end: number,
  curve: Curve,
  shouldFade: boolean,
): Frame {
  'worklet';
  const v = intervalCurve(begin, end, curve)(t);
  return { opacity: shouldFade ? v : 1, scale: v, translateY: 0 };
}

/** Fade in while moving from `offsetY` (negative: from above) to the place. */
export function transitionFrame(
  t: number,
  begin: number,
  end: number,
  curve: Curve,
  offsetY: number,
): Frame {
  'worklet';
  const v = intervalCurve(begin, end, curve)(t);
  return { opacity: v, scale: 1, translateY: offsetY * (1 - v) };
}
