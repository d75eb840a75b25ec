import { atom, type PrimitiveAtom } from 'jotai';

import { OrderRequest, type PrizeKey } from '../../../common/data/api/requests/order_request';
import type { AppFailure } from '../../../common/domain/failure/failure';
import type { Store } from '../../../common/domain/state/store';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { PrizeExtension, type Prize } from '../../../common/domain/prize/prize';
import { orderRepositoryProvider } from './order_repository';
import { trimmed, type AddressInputState } from './address_input_state';
import { orderProcessPortAtom } from './order_process_ports';
import { OrderState } from './order_state';

/** The body of POST "/order": the prize's key and the address, each field without its blanks. */
export function buildOrderRequest(prize: Prize, address: AddressInputState): OrderRequest {
  return new OrderRequest(PrizeExtension.key(prize) as PrizeKey, {
    firstName: trimmed(address.name),
    lastName: trimmed(address.lastName),
    street: trimmed(address.street),
    houseNumber: trimmed(address.streetNumber),
    zip: trimmed(address.postalCode),
    locality: trimmed(address.city),
  });
}

/**
 * Sends one order, or the fan-card out-of-stock report, and reloads the album after each.
 * Each order sheet has its own: its state goes with the sheet.
 */
export class OrderNotifier {
  /** The order state of this sheet. */
  readonly stateAtom: PrimitiveAtom<OrderState> = atom(OrderState.initial());

  constructor(private readonly store: Store) {}

  get state(): OrderState {
    return this.store.get(this.stateAtom);
  }

  /**
   * Sends the order and reloads the album; success only once the reload has finished, also
   * when the reload fails. A second call while one is on its way does nothing (a double tap
   * must not order twice). Gives the failure of a refused order, else null. A 2xx answer
   * that cannot be read is a placed order; without any answer the album is reloaded, so
   * the screens show whether the order arrived, and the failure is given.
   */
  async order(prize: Prize, address: AddressInputState): Promise<AppFailure | null> {
    if (this.state.kind === 'loading') return null;
    this.set(OrderState.loading());
    const result = await this.store
      .get(orderRepositoryProvider)
      .order(buildOrderRequest(prize, address));
    if (!result.ok && !result.failure.wasTaken) {
      if (result.failure.mayHaveBooked)
        await this.store.get(orderProcessPortAtom).fetchScrapbook({ showLoading: false });
      this.emitError(result.failure);
      return result.failure;
    }
    void new GoogleAnalyticsNotifier(this.store).logEvent(TrackingEvents.orderSubmited);
    await this.store.get(orderProcessPortAtom).fetchScrapbook();
    this.set(OrderState.success());
    return null;
  }

  /**
   * Reports the out-of-stock notice; the album is reloaded after a taken report, and also
   * when the answer was lost or unreadable, since the backend may have taken it and put
   * the fan card into the album. A refused report is dropped.
   */
  async showOutOfStock(): Promise<void> {
    const result = await this.store.get(orderRepositoryProvider).showOutOfStock();
    if (!result.ok) {
      this.emitError(result.failure);
      if (result.failure.wasTaken || result.failure.mayHaveBooked)
        await this.store.get(orderProcessPortAtom).fetchScrapbook({ showLoading: false });
      return;
    }
    await this.store.get(orderProcessPortAtom).fetchScrapbook();
  }

  // The error passes straight through to initial: the summary is shown again, ready to resend.
  private emitError(failure: AppFailure): void {
    this.set(OrderState.error(failure));
    this.set(OrderState.initial());
  }

  private set(state: OrderState): void {
    this.store.set(this.stateAtom, state);
  }
}
