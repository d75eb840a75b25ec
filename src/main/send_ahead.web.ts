// The web build loads this: the splash page mounts only after the app's first render, which
// on a throttled phone browser is more than half a second after the wiring.
import { sendSettingsRequestAhead } from '../common/domain/app_settings/app_settings_notifier';
import type { Store } from '../common/domain/state/store';
import { paceUntilFirstScreen } from './first_screen_pace.web';

/**
 * Sends the settings request once the wiring is done; the splash page takes its answer.
 * The app's first render follows: from here on it is built in longer slices until the first
 * screen is there.
 */
export function sendStartRequestsAhead(store: Store): void {
  sendSettingsRequestAhead(store);
  paceUntilFirstScreen();
}
