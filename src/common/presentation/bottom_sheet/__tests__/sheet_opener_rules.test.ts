/*
 * Pins the pure rules behind the sheets as tables: which ways of closing an opener allows, how
 * high a sheet may grow and when a drag closes it.
 */
import {
  dragEndsInClose,
  sheetBehaviour,
  sheetMaxHeight,
  type SheetOpener,
} from '../sheet_opener_rules';

describe('sheet opener rules', () => {
  it.each<[string, SheetOpener, boolean, boolean, boolean]>([
    // opener, barrier closes, drag closes, keyboard inset
    ['plain', { kind: 'plain' }, true, true, false],
    ['consumer, draggable', { kind: 'consumer', isDragable: true }, true, true, false],
    ['consumer, not draggable', { kind: 'consumer', isDragable: false }, true, false, false],
    ['order flow', { kind: 'fixedInfo' }, false, true, true],
  ])('%s', (_name, opener, barrierCloses, dragCloses, keyboardInset) => {
    expect(sheetBehaviour(opener)).toEqual({ barrierCloses, dragCloses, keyboardInset });
  });

  // Without a given limit it is nine tenths of the screen: 667 * 0.9 = 600.3.
  it.each([
    [800, undefined, 720],
    [800, 0.52 * 800, 416],
    [667, undefined, 600.3],
  ])('on a screen %d high with limit %p a sheet is at most %d', (screen, given, limit) => {
    expect(sheetMaxHeight(screen, given)).toBeCloseTo(limit);
  });

  // Distance or speed is enough alone: 10 at 800 px/s closes, and so does 300 even when flung back
  // up. A height of 0, before layout, must not close.
  it.each([
    [100, 0, 400, false],
    [140, 0, 400, true],
    [10, 800, 400, true],
    [300, -900, 400, true],
    [0, 0, 0, false],
  ])('a drag of %d at %d px/s on a %d high sheet closes: %p', (dy, vy, height, closes) => {
    expect(dragEndsInClose(dy, vy, height)).toBe(closes);
  });
});
