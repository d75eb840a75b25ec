import { percentageModifier, ringValues } from '../progress_ring_arc';

describe('the album progress ring', () => {
  it.each([
    [
      '12 of 35, golden fan card not shown',
      12,
      35,
      false,
      { value: 12, max: 35, bottomText: '/ 35' },
    ],
    ['12 of 35, golden fan card shown', 12, 35, true, { value: 13, max: 36, bottomText: '/ 36' }],
    [
      'an album without details counts 0 of 36',
      0,
      36,
      false,
      { value: 0, max: 36, bottomText: '/ 36' },
    ],
    [
      'more collected than total stays at the maximum',
      40,
      35,
      false,
      { value: 35, max: 35, bottomText: '/ 35' },
    ],
    ['a negative count stays at 0', -3, 35, false, { value: 0, max: 35, bottomText: '/ 35' }],
  ])('%s', (_name, collected, total, shown, expected) => {
    expect(ringValues(collected, total, shown)).toEqual(expected);
  });

  it.each([
    [12, '12'],
    [12.2, '13'],
    [0, '0'],
  ])('centre text of %d is %s', (value, text) => {
    expect(percentageModifier(value)).toBe(text);
  });
});
