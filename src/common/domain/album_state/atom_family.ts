import type { Atom } from 'jotai';

/**
 * A family of atoms keyed by a primitive: the same key always gives the same atom, so
 * each member lives for the rest of the run once first asked for.
 */
export function atomFamily<K extends string | number, A extends Atom<unknown>>(
  make: (key: K) => A,
): (key: K) => A {
  const members = new Map<K, A>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = make(key);
      members.set(key, member);
    }
    return member;
  };
}
