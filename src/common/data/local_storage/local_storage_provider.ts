import { atom } from 'jotai';

import type { LocalStorage } from './local_storage';
import { LocalStorageImp } from './local_storage_imp';
import { crashReports } from '../../../platform/crash_reports';
import { preferenceStore } from '../../../platform/preferences';
import { randomUuid } from '../../../platform/random_uuid';
import { secureStore } from '../../../platform/secure_store';

// Made at import, but it touches the store only on its first call.
const appLocalStorage = new LocalStorageImp({
  preferences: preferenceStore,
  secureStore,
  randomUuid,
  report: crashReports.report,
});

/**
 * The one local storage of the app. Everything that stores or reads a value reaches
 * it through this atom; a test sets it to a fake in its own store.
 */
export const localStorageAtom = atom<LocalStorage>(appLocalStorage);
