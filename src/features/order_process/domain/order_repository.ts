import type { OrderRequest } from '../../../common/data/api/requests/order_request';
import type { Result } from '../../../common/domain/failure/result';

/** The prize orders on the backend; every call gives the value or the failure, never throws. */
export interface OrderRepository {
  /** POST "/order": ships the prize to the address. */
  order(request: OrderRequest): Promise<Result<void>>;
  /** GET "/order/jerseycode": the personal code for the association's shop. */
  orderJersey(): Promise<Result<string>>;
  /** POST "/order/gfc_outofstock_showed": the user saw that the fan cards ran out. */
  showOutOfStock(): Promise<Result<void>>;
}
