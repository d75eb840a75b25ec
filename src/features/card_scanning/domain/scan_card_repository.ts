import type { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';
import type { Result } from '../../../common/domain/failure/result';
import {
  backendOutOfReach,
  pluggableRepository,
} from '../../../common/domain/state/repository_source';

/** Records a scanned card in the album: its status and gold, or the server-error failure. */
export interface ScanCardRepository {
  scanCard(cardKey: string): Promise<Result<ScannedCardStatus>>;
}

const scanRepository = pluggableRepository<ScanCardRepository>({ scanCard: backendOutOfReach });
/** The app's wiring plugs the REST implementation in here. */
export const scanCardRepositorySourceAtom = scanRepository.source;
/** The scan request's repository; a test sets a fake in its own store. */
export const scanCardRepositoryAtom = scanRepository.repository;
