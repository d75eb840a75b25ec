/*
 * Turns the three order calls of the API client into results for the domain layer. Each method
 * runs its request inside backendCall, and the source at the end builds the repository from the
 * client in the store.
 */
import type { ApiClient } from '../../../common/data/api/api_client';
import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import { backendCall } from '../../../common/data/api/backend_call';
import type { OrderRequest } from '../../../common/data/api/requests/order_request';
import type { RepositorySource } from '../../../common/domain/state/repository_source';
import type { OrderRepository } from '../domain/order_repository';

/** The order calls over the album backend's client; any failure is the server error. */
export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly apiClient: ApiClient) {}

  order(request: OrderRequest) {
    return backendCall(async () => {
      // Awaited without returning the answer, so a success carries no value.
      await this.apiClient.order(request);
    });
  }

  orderJersey() {
    // The code is read inside the callback, so an error while reading it also goes through
    // backendCall.
    return backendCall(async () => (await this.apiClient.orderJersey()).jerseycode);
  }

  showOutOfStock() {
    return backendCall(async () => {
      await this.apiClient.showOutOfStock();
    });
  }
}

/** The order repository over the album backend's client. */
export const orderRepositorySource: RepositorySource<OrderRepository> = {
  repository: (get) => new OrderRepositoryImpl(get(apiClientAtom)),
};
