// Phones load this: on iOS the tracking question comes before the settings request, and
// their start has no download to overlap with it.
import type { Store } from '../common/domain/state/store';

/** Sends nothing ahead: the splash page sends its requests itself. */
export function sendStartRequestsAhead(_store: Store): void {}
