import type { StateValue } from '../src/common/domain/state/state_union';

/** One state value and the text form it must log. */
export type TextCase = readonly [StateValue, string];

/** A named pair of state values and whether they must be equal. */
export type EqualityCase = readonly [string, StateValue, StateValue, boolean];

/**
 * The value behaviour of one state union: each value's text form, and equality both ways
 * with a hash that agrees whenever two values are equal.
 */
export function describeStateValues(
  union: string,
  texts: readonly TextCase[],
  equalities: readonly EqualityCase[],
): void {
  describe(`${union} values`, () => {
    it.each(texts)('%# reads %s', (state, text) => {
      expect(String(state)).toBe(text);
    });

    const pairs = equalities.map(([name, a, b, equal]) => [name, equal, a, b] as const);
    it.each(pairs)('%s: equal %s', (_name, equal, a, b) => {
      expect(a.equals(b)).toBe(equal);
      expect(b.equals(a)).toBe(equal);
      if (equal) expect(a.hashCode()).toBe(b.hashCode());
    });
  });
}
