/** An easing curve: progress 0…1 in, eased progress out. */
export type Curve = (t: number) => number;

/**
 * The CSS-style cubic Bézier from (0,0) to (1,1) through (x1,y1) and (x2,y2), solved for
 * x by Newton steps with a bisection fallback. Runs on either thread.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  return (t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const bez = (a: number, b: number, s: number) =>
      3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
    const slope = (a: number, b: number, s: number) =>
      3 * a * (1 - s) * (1 - s) + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s * s;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = bez(x1, x2, s) - t;
      if (Math.abs(err) < 1e-6) return bez(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = bez(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return bez(y1, y2, s);
  };
}

/** The curves the designs name, as Béziers. */
export const curves = {
  linear: ((t: number) => {
    'worklet';
    return Math.max(0, Math.min(1, t));
  }) as Curve,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1),
  easeInOutBack: cubicBezier(0.68, -0.55, 0.265, 1.55),
  easeInQuint: cubicBezier(0.755, 0.05, 0.855, 0.06),
};

/**
 * The curve applied to the part of a controller's run between `begin` and `end`: 0
 * before it, 1 after it.
 */
export function intervalCurve(begin: number, end: number, curve: Curve): Curve {
  return (t: number) => {
    'worklet';
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}
