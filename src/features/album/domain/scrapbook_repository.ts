import type { ScanCardRequest } from '../../../common/data/api/requests/scan_card_request';
import type { ScrapbookSettingsRequest } from '../../../common/data/api/requests/scrapbook_settings_request';
import type { CreateScrapbookResponse } from '../../../common/data/api/responses/create_scrapbook_response';
import type { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import type { Result } from '../../../common/domain/failure/result';

/**
 * The only way to the album endpoints of the backend. Every operation gives the value
 * or the server-error failure; nothing is thrown and nothing is retried.
 */
export interface ScrapbookRepository {
  getScrapbook(): Promise<Result<Scrapbook>>;
  scanCard(request: ScanCardRequest): Promise<Result<ScannedCardStatus>>;
  updateFCM(token: string): Promise<Result<void>>;
  createScrapbook(): Promise<Result<CreateScrapbookResponse>>;
  deleteScrapbook(): Promise<Result<void>>;
  updateScrapbookSettings(request: ScrapbookSettingsRequest): Promise<Result<void>>;
}
