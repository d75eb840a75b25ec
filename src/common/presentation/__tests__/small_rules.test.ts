import { getAppBarHeight, getPrizeIconHeight, getSpacing } from '../../const';
import { isAssetSvg } from '../assets/asset_ref';
import { toluListEntries } from '../tolu_list_entries';

describe('svg asset test', () => {
  it.each([
    ['assets/icons/general/back.svg', true],
    ['assets/icons/general/back.SVG', false],
    ['assets/icons/graphics/gold.png', false],
    ['assets/icons/svg/gold.png', false],
  ])('%s is a vector: %p', (path, svg) => expect(isAssetSvg(path)).toBe(svg));
});

describe('list separators', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('%j lays out as %s', (items, layout) => {
    const text = toluListEntries(items)
      .map((e) => (e.kind === 'item' ? e.item : '|'))
      .join('');
    expect(text).toBe(layout);
  });
});

describe('screen-height sizes', () => {
  it.each([
    [500, 142, 80, 88],
    [667, 142, 80, 88],
    [669.9, 142, 80, 88],
    [670, 174, 112, 120],
    [819, 174, 112, 120],
    [820, 147, 105.6, 120],
    [932, 147, 105.6, 120],
  ])(
    'a screen %d high: prize icon %d, app bar %d, spacing %d',
    (height, prize, appBar, spacing) => {
      expect(getPrizeIconHeight({ height })).toBe(prize);
      expect(getAppBarHeight({ height })).toBe(appBar);
      expect(getSpacing({ height })).toBe(spacing);
    },
  );
});
