import { overridableAtom } from '../../domain/state/overridable_atom';
import { apiClientAtom } from '../api/api_client_provider';
import { localStorageAtom } from '../local_storage/local_storage_provider';
import type { SettingsRepository } from './settings_repository';
import { SettingsRepositoryImpl } from './settings_repository_impl';

/** The settings repository over the album backend and the local store. */
export const settingsRepositoryAtom = overridableAtom<SettingsRepository>(
  (get) => new SettingsRepositoryImpl(get(apiClientAtom), get(localStorageAtom)),
);
