import { atom, type Atom } from 'jotai';

/**
 * A value that another feature owns and keeps: the wiring plugs that feature's atom into
 * `source`, and `value` reads through it, so nothing is copied and nothing lags behind.
 * Setting `value` (as tests do) replaces the source with that fixed value.
 */
export function handedOver<T>(initial: T) {
  const source = atom<Atom<T>>(atom(initial));
  const value = atom(
    (get) => get(get(source)),
    (_get, set, next: T) => set(source, atom(next)),
  );
  return { source, value };
}
