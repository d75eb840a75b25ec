import { atom } from 'jotai';

import { fragmentsProvider } from './goldpack_providers';

/**
 * The album's fragments as the album state holds them now (none while it is not loaded).
 * Prize screens read the fragment they show from here, so they follow every reload.
 */
export const currentFragmentsAtom = atom((get) => get(fragmentsProvider));
