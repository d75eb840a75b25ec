import type { ApiClient } from '../../../common/data/api/api_client';
import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { backendCall } from '../../../common/data/api/backend_call';
import type { RepositorySource } from '../../../common/domain/state/repository_source';
import type { IGoldpackRepository } from '../domain/goldpack_repository';

/** GET "/goldpack/open": the backend decides the box, charges it and answers what it held. */
export class GoldpackRepository implements IGoldpackRepository {
  constructor(private readonly apiClient: ApiClient) {}

  openGoldpack() {
    return backendCall(() => this.apiClient.getGoldpack());
  }
}

/** The gold-box repository over the app's one REST client. */
export const goldpackRepositorySource: RepositorySource<IGoldpackRepository> = {
  repository: (get) => new GoldpackRepository(get(apiClientAtom)),
};
