/*
 * Checks small pure helpers for screen size, zero padding, dates and empty input against tables of
 * inputs and expected results.
 */
import { DeviceType } from '../device_type';
import { AppConstants } from '../domain/app_constants';
import { DateFormatter } from '../domain/util/date_formatter';
import { defaultValidator } from '../domain/util/default_validator';
import { StringExtension } from '../domain/util/string_extension';

describe('small utilities', () => {
  // A width of 380 is already not small while 379.9 is, so these rows pin the limit.
  it.each([
    [380, false],
    [379.9, true],
    [411, false],
  ])('a screen %p wide is small: %p', (width, small) => {
    expect(DeviceType.isSmallScreen({ width })).toBe(small);
  });

  // An empty text gains one zero, not two.
  it.each([
    ['5', '05'],
    ['', '0'],
    ['12', '12'],
    ['123', '123'],
  ])('card number %p shows as %p', (text, shown) => {
    expect(StringExtension.withLeadingZeroIfOnlyOneCharacter(text)).toBe(shown);
  });

  // Date months count from zero: 11 is December, 0 is January.
  it.each([
    [new Date(2022, 11, 4), '04.12.2022'],
    [new Date(2022, 11, 4, 23, 59), '04.12.2022'],
    [new Date(1999, 0, 31), '31.01.1999'],
  ])('%p formats as %p', (date, text) => {
    expect(DateFormatter.formatEUStyle(date)).toBe(text);
  });

  it('shows the last order day in the footer as 04.12.2022', () => {
    expect(DateFormatter.formatEUStyle(AppConstants.profileSettingsFooterDate)).toBe('04.12.2022');
  });

  // A null result means valid; blanks pass because the value is not trimmed.
  it.each([
    [undefined, 'Dieses Feld darf nicht leer sein'],
    [null, 'Dieses Feld darf nicht leer sein'],
    ['', 'Dieses Feld darf nicht leer sein'],
    ['   ', null],
    ['Anna', null],
  ])('defaultValidator(%p) gives %p', (value, message) => {
    expect(defaultValidator(value)).toBe(message);
  });
});
