// The web build loads this: the splash page mounts only after the app's first render, which
// on a throttled phone browser is more than half a second after the wiring.
import { sendSettingsRequestAhead } from '../common/domain/app_settings/app_settings_notifier';
import type { Store } from '../common/domain/state/store';

/** Sends the settings request once the wiring is done; the splash page takes its answer. */
export function sendStartRequestsAhead(store: Store): void {
  sendSettingsRequestAhead(store);
}
