import { atom } from 'jotai';

import { AppVersionState } from './app_version_state';

/** Kept for the whole run: a splash page opened after a reset starts from the last result. */
export const appVersionStateAtom = atom<AppVersionState>(AppVersionState.initial());
