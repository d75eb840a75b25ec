/*
 * Covers how an account picks its active profile, how a profile gets its initial, and how both
 * compare, print and guard their data. Two small builders supply valid defaults, so each case
 * states only what it is about.
 */
import { ToluAccount } from '../tolu_account';
import { ToluProfile } from '../tolu_profile';

const profile = (name: string, current: boolean) =>
  new ToluProfile({ scrapbookId: `album-${name}`, name, current });

/**
 * `extra` is spread last so that it overrides the defaults, as the e-mail case does.
 */
const account = (profiles: ToluProfile[], extra: Partial<ToluAccount> = {}) =>
  new ToluAccount({
    fullname: null,
    email: null,
    profiles,
    connected: true,
    newProfilePossible: true,
    ...extra,
  });

describe('ToluAccount.activeProfile', () => {
  // With B and C both marked current, the earlier one wins; an empty list gives undefined rather
  // than throwing.
  it.each([
    ['the first current one', [profile('A', false), profile('B', true), profile('C', true)], 'B'],
    ['the first when none is current', [profile('A', false), profile('B', false)], 'A'],
    ['none without profiles', [], undefined],
  ])('is %s', (_, profiles, expected) => {
    expect(account(profiles).activeProfile?.name).toBe(expected);
  });
});

// The emoji takes two UTF-16 units, so cutting after one unit would yield half a character. Case
// is kept: "max" gives "m".
describe('ToluProfile.firstLetter', () => {
  it.each([
    ['Erika', 'E'],
    ['max', 'm'],
    ['', ''],
    ['😀 Fan', '😀'],
    ['Über', 'Ü'],
  ])('of "%s" is "%s"', (name, letter) => {
    expect(profile(name, true).firstLetter).toBe(letter);
  });
});

describe('account and profile values', () => {
  it('are equal by their fields, absent name and e-mail included', () => {
    const one = account([profile('A', true)]);
    const other = account([profile('A', true)]);
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode()).toBe(other.hashCode());
  });

  it.each([
    ['profile order', account([profile('B', false), profile('A', true)])],
    ['a profile flag', account([profile('A', false), profile('B', false)])],
    ['the e-mail address', account([profile('A', true), profile('B', false)], { email: 'x@y.de' })],
  ])('differ in %s', (_, changed) => {
    expect(account([profile('A', true), profile('B', false)]).equals(changed)).toBe(false);
  });

  it('write only their class names, keeping personal data out of logs', () => {
    expect(String(account([profile('Erika', true)], { email: 'e@x.de' }))).toBe('ToluAccount');
    expect(String(profile('Erika', true))).toBe('ToluProfile');
  });

  // The push on the caller's own array comes after construction and must not reach the account,
  // which therefore holds a copy.
  it('refuse changes to the profile list', () => {
    const profiles = [profile('A', true)];
    const value = account(profiles);
    profiles.push(profile('B', false));
    expect(value.profiles).toHaveLength(1);
    expect(() => (value.profiles as ToluProfile[]).push(profile('C', false))).toThrow(TypeError);
  });
});
