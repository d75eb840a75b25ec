import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { overridableAtom } from '../../../common/domain/state/overridable_atom';
import type { ScrapbookRepository } from '../domain/scrapbook_repository';
import { ScrapbookRepositoryImp } from './scrapbook_repository_imp';

/** The album repository; a test sets a fake in its own store. */
export const scrapbookRepositoryProvider = overridableAtom<ScrapbookRepository>(
  (get) => new ScrapbookRepositoryImp(get(apiClientAtom), get(localStorageAtom)),
);
