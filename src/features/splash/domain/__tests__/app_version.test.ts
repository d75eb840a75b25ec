/*
 * Pins down how an installed version is compared with a required one: true, false, or null if
 * either cannot be read.
 */
import { isVersionValid } from '../app_version';

describe('isVersionValid', () => {
  // Parts compare as numbers, so 1.10.0 passes 1.9.9. Missing parts count as 0, and a fourth part
  // is ignored.
  it.each([
    ['1.2.3', null, true],
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.2.4', false],
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '1.100.0', true],
    ['1.100.0', '2.0.0', false],
    ['1.2.3.9', '1.2.3', true],
    ['1.2.3', '1.2.3.9', true],
    ['1.2.999', '1.3.0', false],
    ['10.0.0', '9.99.999', true],
    ['2.0', '2.0.0', true],
    ['1', '1.0.1', false],
    ['1.4.2', '99.0.0', false],
  ])('installed %s, required %s → %s', (installed, required, valid) => {
    expect(isVersionValid(installed, required)).toBe(valid);
  });

  it.each([
    ['1.2.3-beta', '1.0.0'],
    ['1.2.3', 'v2'],
    ['', '1.0.0'],
    ['1.2.3', '1..3'],
    ['1.2.3', ' '],
    ['1.2.x.4', '1.0.0'],
  ])('cannot read installed %s or required %s', (installed, required) => {
    expect(isVersionValid(installed, required)).toBeNull();
  });
});
