import type { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';
import type { Result } from '../../../common/domain/failure/result';

/** Records a scanned card in the album: its status and gold, or the server-error failure. */
export interface ScanCardRepository {
  scanCard(cardKey: string): Promise<Result<ScannedCardStatus>>;
}
