import { atom } from 'jotai';

import { AppVersionState } from './app_version_state';
import { InitialAppRunState } from './initial_app_run_state';

/** Kept for the whole run: a splash page opened after a reset starts from the last result. */
export const appVersionStateAtom = atom<AppVersionState>(AppVersionState.initial());

/** Read by the splash body and, once per home start, by the home set-up. */
export const initialAppRunStateAtom = atom<InitialAppRunState>(InitialAppRunState.initial());
