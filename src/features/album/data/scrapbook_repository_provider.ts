/*
 * Tells the state layer how to build the album repository from the shared REST client and local
 * storage.
 */
import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import type { RepositorySource } from '../../../common/domain/state/repository_source';
import type { ScrapbookRepository } from '../domain/scrapbook_repository';
import { ScrapbookRepositoryImp } from './scrapbook_repository_imp';

/** The album repository over the app's REST client and device storage. */
export const scrapbookRepositorySource: RepositorySource<ScrapbookRepository> = {
  // The third constructor argument is left out, so the operating system comes from deviceOs().
  repository: (get) => new ScrapbookRepositoryImp(get(apiClientAtom), get(localStorageAtom)),
};
