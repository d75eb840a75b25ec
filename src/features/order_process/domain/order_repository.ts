import type { OrderRequest } from '../../../common/data/api/requests/order_request';
import type { Result } from '../../../common/domain/failure/result';
import {
  backendOutOfReach,
  pluggableRepository,
} from '../../../common/domain/state/repository_source';

/** The prize orders on the backend; every call gives the value or the failure, never throws. */
export interface OrderRepository {
  /** POST "/order": ships the prize to the address. */
  order(request: OrderRequest): Promise<Result<void>>;
  /** GET "/order/jerseycode": the personal code for the association's shop. */
  orderJersey(): Promise<Result<string>>;
  /** POST "/order/gfc_outofstock_showed": the user saw that the fan cards ran out. */
  showOutOfStock(): Promise<Result<void>>;
}

const prizeOrderRepository = pluggableRepository<OrderRepository>({
  order: backendOutOfReach,
  orderJersey: backendOutOfReach,
  showOutOfStock: backendOutOfReach,
});
/** The app's wiring plugs the REST implementation in here. */
export const orderRepositorySourceAtom = prizeOrderRepository.source;
/** The order repository of the app run; a test sets a fake in its own store. */
export const orderRepositoryProvider = prizeOrderRepository.repository;
