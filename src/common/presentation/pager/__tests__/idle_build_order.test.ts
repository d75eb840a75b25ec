import { nearestUnbuilt } from '../idle_build_order';

describe('the page built next while idle', () => {
  it.each([
    ['the neighbour of the first page', 0, 0, 3, [0], 1],
    ['then the page beyond it', 0, 0, 3, [0, 1], 2],
    ['the page before comes before the page after', 1, 1, 3, [1], 0],
    ['then the page after', 1, 1, 3, [0, 1], 2],
    ['around a window under way', 1, 2, 4, [1, 2], 0],
    ['the nearer of two gaps', 0, 0, 4, [0, 1, 3], 2],
    ['nothing once all are built', 2, 2, 3, [0, 1, 2], null],
    ['nothing on a single page', 0, 0, 1, [0], null],
  ])('%s', (_name, low, high, length, built, next) => {
    expect(nearestUnbuilt(low, high, length, new Set(built))).toBe(next);
  });
});
