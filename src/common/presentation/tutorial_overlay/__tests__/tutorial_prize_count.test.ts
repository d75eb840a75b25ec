/*
 * Pins how elapsed milliseconds become a count from 2 to 10, including times before the start and
 * past the end.
 */
import { tutorialPrizeCount } from '../tutorial_prize_count';

describe('tutorial prize count', () => {
  it.each([
    [0, 2],
    [160, 2],
    [400, 4],
    [800, 7],
    [1200, 9],
    [1600, 10],
    [5000, 10],
    [-50, 2],
  ])('at %d ms it shows %d', (ms, count) => expect(tutorialPrizeCount(ms)).toBe(count));

  // Samples every 10 ms from 0 to 1990, well past the 1600 ms run.
  it('never leaves 2…10 and never goes down', () => {
    const counts = Array.from({ length: 200 }, (_, i) => tutorialPrizeCount(i * 10));
    expect(Math.min(...counts)).toBe(2);
    expect(Math.max(...counts)).toBe(10);
    expect(counts.every((c, i) => i === 0 || c >= counts[i - 1])).toBe(true);
  });
});
