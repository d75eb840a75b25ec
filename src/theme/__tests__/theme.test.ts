import { fontFor } from '../fonts';
import { argbToColor, colors, ToluColors, ToluColorsValues } from '../tolu_colors';
import { outlineButtonStyle } from '../tolu_theme';

describe('palette', () => {
  it.each([
    [ToluColors.green, '#757d3bff'],
    [ToluColors.red, '#cc071eff'],
    [ToluColors.white, '#fafafaff'],
    [ToluColors.black32, '#00000051'],
    [ToluColors.whiteBottomNavBar, '#f9f9f9ff'],
  ])('%s is %s', (member, color) => {
    expect(ToluColorsValues.getColor(member)).toBe(color);
  });

  it('keeps the alpha byte exactly (0x51 is 81 of 255)', () => {
    expect(ToluColorsValues.argb(ToluColors.black32) >>> 24).toBe(81);
    expect(argbToColor(0x80123456)).toBe('#12345680');
  });

  it('has a value for every member and the enum text form', () => {
    expect(Object.keys(colors)).toHaveLength(27);
    expect(ToluColorsValues.text(ToluColors.gold)).toBe('ToluColors.gold');
  });
});

describe('outlined button', () => {
  it.each([
    [{ pressed: false, disabled: false }, '#ffffffff', '#a3a49d80'],
    [{ pressed: true, disabled: false }, '#ffffff80', '#a3a49d33'],
    [{ pressed: false, disabled: true }, '#ffffff00', '#a3a49d33'],
    [{ pressed: true, disabled: true }, '#ffffff80', '#a3a49d33'],
  ])('%o: background %s, border %s', (state, background, border) => {
    const style = outlineButtonStyle(state);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe(border);
    expect(style).toMatchObject({
      borderRadius: 52,
      borderWidth: 2,
      paddingHorizontal: 16,
      paddingVertical: 10,
    });
  });
});

describe('fonts', () => {
  it.each([
    ['TOLUMato', '700', 'Lato_700Bold'],
    ['UnitRounded', '400', 'Nunito_400Regular'],
    ['QEVSans', '900', 'OpenSans_800ExtraBold'],
    ['scoreboard', '500', 'Orbitron_400Regular'],
  ] as const)('%s at %s is drawn with %s', (family, weight, file) => {
    expect(fontFor(family, weight)).toBe(file);
  });
});
