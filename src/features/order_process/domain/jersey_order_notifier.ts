import { atom, type PrimitiveAtom } from 'jotai';

import type { AppFailure } from '../../../common/domain/failure/failure';
import type { Store } from '../../../common/domain/state/store';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { orderRepositoryProvider } from './order_repository';
import { JerseyOrderState } from './jersey_order_state';

/**
 * Fetches the jersey code for one opening of the jersey page; nothing is kept on the device,
 * so every opening asks the backend again.
 */
export class JerseyOrderNotifier {
  readonly stateAtom: PrimitiveAtom<JerseyOrderState> = atom(JerseyOrderState.initial());

  constructor(private readonly store: Store) {}

  get state(): JerseyOrderState {
    return this.store.get(this.stateAtom);
  }

  /** Gives the failure of a refused request (the page shows it), else null. */
  async orderJersey(): Promise<AppFailure | null> {
    if (this.state.kind === 'loading') return null;
    this.set(JerseyOrderState.loading());
    const result = await this.store.get(orderRepositoryProvider).orderJersey();
    if (!result.ok) {
      this.set(JerseyOrderState.error(result.failure));
      this.set(JerseyOrderState.initial());
      return result.failure;
    }
    void new GoogleAnalyticsNotifier(this.store).logEvent(TrackingEvents.jerseyCodeReceived);
    this.set(JerseyOrderState.success(result.value));
    return null;
  }

  private set(state: JerseyOrderState): void {
    this.store.set(this.stateAtom, state);
  }
}
