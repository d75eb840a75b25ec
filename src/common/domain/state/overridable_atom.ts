import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * A service atom: built from other atoms on first read and kept, unless a test (or a later
 * set-up step) sets its own value into the store.
 */
export function overridableAtom<T>(build: (get: Getter) => T): WritableAtom<T, [T], void> {
  const override = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const set = get(override);
      return set ? set.value : build(get);
    },
    (_get, setAtom, value: T) => setAtom(override, { value }),
  );
}
