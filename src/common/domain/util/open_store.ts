import { appConfig } from '../app_config/app_config';
import { openAppStore } from '../../../platform/app_store';

/**
 * Opens this app's page in the platform's store (the force-update page's button).
 * Does not wait for the store and reports nothing when it cannot open.
 */
export function openStore(): void {
  openAppStore({ appStoreId: appConfig().appStoreId });
}
