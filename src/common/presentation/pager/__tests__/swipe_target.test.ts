import { dotExpansion } from '../page_indicator';
import { swipeTarget } from '../swipe_target';

describe('swipe target', () => {
  it.each([
    ['a short slow drag snaps back', 0, -100, 0, 0],
    ['a drag past half a page goes on', 0, -200, 0, 1],
    ['a fling goes on', 0, -60, -900, 1],
    ['a fling back', 1, 60, 900, 0],
    ['past the last page nothing happens', 2, -300, -900, 2],
    ['before the first page nothing happens', 0, 300, 900, 0],
    ['never more than one page', 0, -900, -3000, 1],
  ])('%s', (_name, start, dx, vx, target) => {
    expect(swipeTarget(start, dx, vx, 350, 3)).toBe(target);
  });

  it.each([
    [0, 0, 1],
    [0.5, 0, 0.5],
    [1, 0, 0],
    [2, 0, 0],
  ])('at position %d dot %d is grown by %d', (position, dot, t) => {
    expect(dotExpansion(position, dot)).toBeCloseTo(t);
  });
});
