import { atom } from 'jotai';

import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';

/**
 * The last day to redeem the jersey code, from the settings; null while they are not loaded.
 * Derived rather than fixed at its first read, so a page opened before the settings came
 * shows the date once they are there.
 */
export const jerseyOrderDateProvider = atom((get) => {
  const settings = get(appSettingsStateAtom);
  return settings.kind === 'loaded' ? settings.appSettings.jerseyOrderUntil : null;
});
