import { atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai';

import { serverFailure } from '../failure/failure';
import { failed, type Result } from '../failure/result';
import { overridableAtom } from './overridable_atom';

/**
 * How the data layer builds a feature's repository out of the app's services (its REST
 * client, its storage). Reading them through `get` rebuilds the repository when a test
 * swaps one of them.
 */
export interface RepositorySource<T> {
  repository(get: Getter): T;
}

/** A repository call before the app's wiring has plugged in its data side. */
export const backendOutOfReach = async (): Promise<Result<never>> => failed(serverFailure());

/**
 * A repository that a feature's domain declares and reads, and its data layer implements:
 * the app's wiring sets the data side's builder into `source`, a test sets its fake into
 * `repository`. Until either happens every call answers as a backend out of reach would,
 * so a forgotten wiring shows the server error instead of crashing or hanging.
 */
export function pluggableRepository<T>(unwired: T): {
  source: PrimitiveAtom<RepositorySource<T>>;
  repository: WritableAtom<T, [T], void>;
} {
  const source = atom<RepositorySource<T>>({ repository: () => unwired });
  return { source, repository: overridableAtom((get) => get(source).repository(get)) };
}
