import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import type { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import type { Result } from '../../../common/domain/failure/result';
import {
  backendOutOfReach,
  pluggableRepository,
} from '../../../common/domain/state/repository_source';

/**
 * The only way to the album endpoints of the backend. Every operation gives the value
 * or the server-error failure; nothing is thrown and nothing is retried.
 */
export interface ScrapbookRepository {
  getScrapbook(): Promise<Result<Scrapbook>>;
  updateFCM(token: string): Promise<Result<void>>;
  /** Creates the album of this installation; its id is kept in the device storage. */
  createScrapbook(): Promise<Result<void>>;
  deleteScrapbook(): Promise<Result<void>>;
  /** Turns one switch of the album on or off. */
  updateScrapbookSettings(setting: ScrapbookSettingsType, on: boolean): Promise<Result<void>>;
}

const albumRepository = pluggableRepository<ScrapbookRepository>({
  getScrapbook: backendOutOfReach,
  updateFCM: backendOutOfReach,
  createScrapbook: backendOutOfReach,
  deleteScrapbook: backendOutOfReach,
  updateScrapbookSettings: backendOutOfReach,
});
/** The app's wiring plugs the REST implementation in here. */
export const scrapbookRepositorySourceAtom = albumRepository.source;
/** The album repository the notifiers read; a test sets a fake in its own store. */
export const scrapbookRepositoryProvider = albumRepository.repository;
