import { scaledFrame, transitionFrame } from '../animation_frames';
import { curves } from '../curves';

describe('controlled animation frames', () => {
  it.each([
    [0, 0, -100],
    [0.39, 0, -100],
    [0.4, 0, -100],
    [0.7, 1, 0],
    [1, 1, 0],
  ])(
    'a title sliding from 100 above over 0.4–0.7, at %d: opacity %d, offset %d',
    (t, opacity, y) => {
      const f = transitionFrame(t, 0.4, 0.7, curves.easeInOutCubic, -100);
      expect(f.opacity).toBeCloseTo(opacity);
      expect(f.translateY).toBeCloseTo(y);
    },
  );

  it.each([
    [true, 0.5, 0.5],
    [false, 1, 0.5],
  ])(
    'half-way with shouldFade %p the child is at opacity %d and scale %d',
    (fade, opacity, scale) => {
      const f = scaledFrame(0.5, 0, 1, curves.linear, fade);
      expect(f.opacity).toBeCloseTo(opacity);
      expect(f.scale).toBeCloseTo(scale);
    },
  );

  it.each([
    ['easeOut', curves.easeOut, 0.5, 0.68],
    ['easeInOutCubic', curves.easeInOutCubic, 0.5, 0.5],
    ['easeInQuint', curves.easeInQuint, 0.5, 0.05],
  ])('%s at %d is about %d', (_name, curve, t, y) => {
    expect(curve(t)).toBeCloseTo(y, 1);
  });

  it('ease-in-out-back overshoots and still ends at 1', () => {
    expect(curves.easeInOutBack(0.9)).toBeGreaterThan(1);
    expect(curves.easeInOutBack(1)).toBe(1);
  });
});
