/*
 * Checks two sizing rules with worked numbers: 0.5 × 1.5 = 0.75 is expected to scale by its
 * inverse, about 1.33, while 0.5 × 2.5 = 1.25 is expected unchanged.
 */
import { backgroundDrop } from '../new_card_overlay';
import { previewScale } from '../preview_scale';

describe('scan page layout rules', () => {
  it.each([
    [0.5, 1.5, 1 / 0.75],
    [0.5, 2.5, 1.25],
    [0.5, 2, 1],
  ])(
    'a screen ratio %s with a preview ratio %s scales the preview by %s',
    (ratio, aspect, scale) => {
      expect(previewScale(ratio * 800, 800, aspect)).toBeCloseTo(scale);
    },
  );

  it.each([
    [700, 52],
    [900, 0],
  ])('on a screen %s high the new-card glow moves down by %s', (height, drop) => {
    expect(backgroundDrop(height)).toBeCloseTo(drop);
  });
});
