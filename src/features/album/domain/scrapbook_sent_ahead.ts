// Only the web start sends the album request ahead: there the page is still busy building
// its first screen when the request could go; the phones send it when the first-run check asks.
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import type { Result } from '../../../common/domain/failure/result';
import type { ScrapbookRepository } from './scrapbook_repository';

/** The album answer of a request sent ahead, or null when none was sent. */
export type AlbumSentAhead = Promise<Result<Scrapbook> | null>;

/** An album repository whose first album load may be a request sent before anyone asked. */
export interface ScrapbookRepositoryAhead {
  readonly repository: ScrapbookRepository;
  /** Leaves the answer unused: the next load asks the backend again. */
  drop(): void;
}

/**
 * Hands the request sent ahead to the first album load, and to that one only: any later
 * load (a retry, a refresh) asks the backend again. Any other album operation first drops
 * the answer, so a load after a change never shows the album from before it.
 */
export function withScrapbookSentAhead(
  repository: ScrapbookRepository,
  sent: AlbumSentAhead,
): ScrapbookRepositoryAhead {
  let ahead: AlbumSentAhead | null = sent;
  const drop = () => {
    ahead = null;
  };
  return {
    drop,
    repository: {
      getScrapbook() {
        const taken = ahead;
        ahead = null;
        if (taken === null) return repository.getScrapbook();
        return taken.then((answer) => answer ?? repository.getScrapbook());
      },
      updateFCM(token) {
        drop();
        return repository.updateFCM(token);
      },
      createScrapbook() {
        drop();
        return repository.createScrapbook();
      },
      deleteScrapbook() {
        drop();
        return repository.deleteScrapbook();
      },
      updateScrapbookSettings(setting, on) {
        drop();
        return repository.updateScrapbookSettings(setting, on);
      },
    },
  };
}
