import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import type { Store } from '../../../common/domain/state/store';
import { profilePortAtom } from '../domain/profile_ports';
import type { ProfileRepository } from '../domain/profile_repository';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/** The profile repository of a state scope: over the REST client, the album and the storage. */
export function profileRepositoryOf(store: Store): ProfileRepository {
  return new ProfileRepositoryImpl(
    store.get(apiClientAtom),
    { fetchScrapbook: () => store.get(profilePortAtom).reloadAlbum() },
    store.get(localStorageAtom),
  );
}
