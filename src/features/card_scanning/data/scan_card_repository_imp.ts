import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { backendCall } from '../../../common/data/api/backend_call';
import { ScanCardRequest } from '../../../common/data/api/requests/scan_card_request';
import type { ApiClient } from '../../../common/data/api/api_client';
import type { RepositorySource } from '../../../common/domain/state/repository_source';
import type { ScanCardRepository } from '../domain/scan_card_repository';
import { logger } from '../../../platform/logger';

/** POST "/scrapbook/scan" with the card's key; any failure is the server error. */
export class ScanCardRepositoryImp implements ScanCardRepository {
  constructor(private readonly api: ApiClient) {}

  scanCard(cardKey: string) {
    return backendCall(async () => {
      logger.debug(`Scanning card ${cardKey}`);
      return (await this.api.scanCard(new ScanCardRequest(cardKey))).toDomain();
    });
  }
}

/** The scan request's repository over the app's REST client. */
export const scanCardRepositorySource: RepositorySource<ScanCardRepository> = {
  repository: (get) => new ScanCardRepositoryImp(get(apiClientAtom)),
};
