import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';

/**
 * The album's fragments as the album state holds them now, or none while it is not loaded.
 * The album state writes it after every fetch; prize screens only read it.
 */
export const currentFragmentsAtom = atom<readonly Fragment[] | null>(null);
