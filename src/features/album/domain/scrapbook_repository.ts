import type { Result } from '../../../common/domain/failure/result';
import type { ScannedCardStatus } from './entities/scanned_card_status';
import type { Scrapbook } from './entities/scrapbook';

export interface ScanCardRequest {
  /** The backend key of the scanned card. */
  readonly card: string;
}

export interface ScrapbookSettingsRequest {
  /** The setting's backend key: "push", "tracking" or "sound". */
  readonly setting: string;
  /** 1 for on, 0 for off. */
  readonly value: number;
}

export interface CreateScrapbookResult {
  readonly scrapbookId: string | null;
}

/**
 * The only way to the album endpoints of the backend. Every operation gives the value
 * or the server-error failure; nothing is thrown and nothing is retried.
 */
export interface ScrapbookRepository {
  getScrapbook(): Promise<Result<Scrapbook>>;
  scanCard(request: ScanCardRequest): Promise<Result<ScannedCardStatus>>;
  updateFCM(token: string): Promise<Result<void>>;
  createScrapbook(): Promise<Result<CreateScrapbookResult>>;
  deleteScrapbook(): Promise<Result<void>>;
  updateScrapbookSettings(request: ScrapbookSettingsRequest): Promise<Result<void>>;
}
