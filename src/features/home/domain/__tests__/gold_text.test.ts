import { formattedGoldAmount, goldToStringMapper } from '../gold_text';

const nbsp = '\u00a0';

describe('gold texts', () => {
  it.each([
    [0, `0${nbsp}`],
    [7, `7${nbsp}`],
    [999, `999${nbsp}`],
    [1000, `1.000${nbsp}`],
    [1234, `1.234${nbsp}`],
    [1234567, `1.234.567${nbsp}`],
  ])('the balance %i reads "%s"', (gold, text) => {
    expect(formattedGoldAmount(gold)).toBe(text);
  });

  it.each([
    [0, '+ 0'],
    [50, '+ 50'],
    [1200, '+ 1200'],
    [-300, '- 300'],
  ])('the change %i reads "%s"', (n, text) => {
    expect(goldToStringMapper(n)).toBe(text);
  });
});
