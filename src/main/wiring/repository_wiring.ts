import type { Store } from '../../common/domain/state/store';
import { scrapbookRepositorySource } from '../../features/album/data/scrapbook_repository_provider';
import { scrapbookRepositorySourceAtom } from '../../features/album/domain/scrapbook_repository';
import { scanCardRepositorySource } from '../../features/card_scanning/data/scan_card_repository_imp';
import { scanCardRepositorySourceAtom } from '../../features/card_scanning/domain/scan_card_repository';
import { challengesRepositorySource } from '../../features/challenges/data/challenges_repository_provider';
import { challengesRepositorySourceAtom } from '../../features/challenges/domain/challenge_repository';
import { goldpackRepositorySource } from '../../features/goldpack/data/goldpack_repository';
import { goldpackRepositorySourceAtom } from '../../features/goldpack/domain/goldpack_repository';
import { orderRepositorySource } from '../../features/order_process/data/order_repository_impl';
import { orderRepositorySourceAtom } from '../../features/order_process/domain/order_repository';

/**
 * Plugs each feature's REST repositories into the atoms its domain reads them from: the
 * domain declares what it needs, and only here does it meet the data side that provides it.
 */
export function wireRepositories(store: Store): void {
  store.set(scrapbookRepositorySourceAtom, scrapbookRepositorySource);
  store.set(scanCardRepositorySourceAtom, scanCardRepositorySource);
  store.set(challengesRepositorySourceAtom, challengesRepositorySource);
  store.set(goldpackRepositorySourceAtom, goldpackRepositorySource);
  store.set(orderRepositorySourceAtom, orderRepositorySource);
}
