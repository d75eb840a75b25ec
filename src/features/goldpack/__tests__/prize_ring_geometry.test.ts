/*
 * Pins the numbers behind the fragment ring, the random collector card and the count-up. The
 * functions work on plain values, so a 100 by 100 box and a supplied random function make the
 * results predictable. Paths are checked as SVG text: by counting their move commands or by
 * reading the first and last coordinates.
 */
import {
  litSegmentCount,
  prizeTextYOffset,
  ringPaths,
  segmentPath,
  shownFragmentCount,
} from '../domain/prize_ring_geometry';
import { animatedFragmentCount } from '../domain/animated_fragment_count';
import { collectorCardFaceSize, randomCollectorCardIndex } from '../domain/random_collector_card';

const box = { x: 0, y: 0, width: 100, height: 100 };

describe('the fragment ring', () => {
  // The lit segments are held between 0 and 10, while the shown number is capped only at the top:
  // 12 shows 10, but -2 lights nothing and still shows -2.
  it.each([
    [0, 0, 0],
    [3, 3, 3],
    [10, 10, 10],
    [12, 10, 10],
    [-2, 0, -2],
  ])('%i collected lights %i segments and shows %i', (collected, lit, shown) => {
    expect(litSegmentCount(collected)).toBe(lit);
    expect(shownFragmentCount(collected)).toBe(shown);
    const paths = ringPaths(collected, box);
    // Each segment begins with one `M`, so the pieces after splitting, less one, give the number
    // of segments. The track has 10 whatever was collected.
    expect(paths.lit.split('M').length - 1).toBe(lit);
    expect(paths.track.split('M').length - 1).toBe(10);
  });

  it('leaves the opening at the bottom: the first arc starts lower left, the last ends lower right', () => {
    const start = segmentPath(0, box).match(/^M ([\d.-]+) ([\d.-]+)/)!;
    const end = segmentPath(9, box).match(/ ([\d.-]+) ([\d.-]+)$/)!;
    // Below the centre on both sides, mirror images of each other.
    expect(Number(start[2])).toBeGreaterThan(50);
    expect(Number(start[1])).toBeLessThan(50);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so the two ends need not mirror
    // each other to the last decimal.
    expect(Number(end[2])).toBeCloseTo(Number(start[2]), 0);
    expect(Number(end[1])).toBeCloseTo(100 - Number(start[1]), 0);
  });

  it.each([
    [16, 14],
    [40, 32],
    [undefined, 14],
  ])('a count in size %s sits %i below the ring', (size, offset) => {
    expect(prizeTextYOffset(size)).toBe(offset);
  });
});

describe('the random collector card', () => {
  it('takes every collector card and never the golden fan card', () => {
    const picks = new Set<number | null>();
    // Of 36 cards 35 may be picked. Steps of 1/35 reach the indices 0 to 34, and 0.999999 checks
    // that the upper end does not spill over to 35.
    for (let i = 0; i < 35; i++) picks.add(randomCollectorCardIndex(36, () => i / 35));
    picks.add(randomCollectorCardIndex(36, () => 0.999999));
    expect([...picks].sort((a, b) => a! - b!)).toEqual(Array.from({ length: 35 }, (_, i) => i));
  });

  it('has nothing to pick from a catalogue without collector cards', () => {
    expect(randomCollectorCardIndex(1)).toBeNull();
  });

  it.each([
    [150, 'big'],
    [149, 'small'],
    [60, 'small'],
    [59, 'notificationSize'],
  ])('a face %i high is the %s card', (h, size) => {
    expect(collectorCardFaceSize(h)).toBe(size);
  });
});

describe('the counting-up ring', () => {
  // Nothing is counted in the first half of the run, and the total is already there at 0.9, so the
  // ring rests on 7 for the last tenth.
  it.each([
    [0, 0],
    [0.3, 0],
    [0.5, 0],
    [0.6, 1],
    [0.9, 7],
    [0.95, 7],
    [1, 7],
  ])('at %f of its run shows %i of 7', (progress, count) => {
    expect(animatedFragmentCount(progress, 7)).toBe(count);
  });
});
