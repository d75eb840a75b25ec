/*
 * Steps the preview of an opened box through fake time and checks which view is selected and when
 * it ends. The preview is told whether the box holds a fragment, reports state changes to a
 * callback and moves on by timers until it is done or disposed.
 */
import {
  GoldpackOpeningPreview,
  type GoldpackOpeningPreviewState,
} from '../goldpack_opening_preview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(hasFragment: boolean) {
  const seen: GoldpackOpeningPreviewState[] = [];
  const preview = new GoldpackOpeningPreview(hasFragment, (state) => seen.push(state));
  preview.start();
  return { preview, seen };
}

describe('GoldpackOpeningPreview', () => {
  // Each view lasts 3.4 s, so a box with a fragment needs 2 × 3.4 = 6.8 s and a gold-only box half
  // of that.
  it.each<[string, boolean, [number, string, string][]]>([
    [
      'a box with a fragment: fragment, gold at 3.4 s, done at 6.8 s',
      true,
      [
        [0, 'inProgress', 'fragments'],
        [3399, 'inProgress', 'fragments'],
        [3400, 'inProgress', 'gold'],
        [6800, 'done', 'gold'],
        [20000, 'done', 'gold'],
      ],
    ],
    [
      'a gold-only box: gold, done at 3.4 s',
      false,
      [
        [0, 'inProgress', 'gold'],
        [3400, 'done', 'gold'],
        [20000, 'done', 'gold'],
      ],
    ],
  ])('%s', (_name, hasFragment, steps) => {
    const { preview } = run(hasFragment);
    let now = 0;
    for (const [at, intro, selected] of steps) {
      // The steps hold times since the start, so the clock moves by the difference: 3399 to 3400
      // is 1 ms and pins the moment of the switch.
      jest.advanceTimersByTime(at - now);
      now = at;
      expect(preview.state).toEqual({ intro, selected });
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when disposed before it ends, so a closed page changes nothing', () => {
    const { preview, seen } = run(true);
    preview.dispose();
    jest.advanceTimersByTime(10000);
    // `start` has already run, so an empty list also shows that starting reports no state of its
    // own.
    expect(seen).toEqual([]);
    expect(preview.state.intro).toBe('inProgress');
  });

  it('after the preview the user switches freely', () => {
    const { preview } = run(true);
    jest.advanceTimersByTime(6800);
    preview.select('fragments');
    expect(preview.state).toEqual({ intro: 'done', selected: 'fragments' });
  });
});
