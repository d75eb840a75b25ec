import { atom } from 'jotai';

import { settingsRepositoryAtom } from '../../data/settings/settings_repository_provider';
import type { Store } from '../state/store';
import { AppSettingsState } from './app_settings_state';

/** The settings state; kept for the whole run and read by the version check, campaign and orders. */
export const appSettingsStateAtom = atom<AppSettingsState>(AppSettingsState.initial());

/**
 * Orders count as possible until settings are loaded (also after a failed load); loaded
 * settings without the flag refuse them.
 */
export const areOrdersPossibleAtom = atom((get) => {
  const state = get(appSettingsStateAtom);
  return state.kind === 'loaded' ? (state.appSettings.ordersPossible ?? false) : true;
});

/** Loads the app settings into `appSettingsStateAtom`; the splash screen calls it on each open. */
export class AppSettingsNotifier {
  constructor(private readonly store: Store) {}

  /** A second call while one runs is not prevented: each sets loading and then its result. */
  async loadAppSettings(): Promise<void> {
    this.store.set(appSettingsStateAtom, AppSettingsState.loading());
    const result = await this.store.get(settingsRepositoryAtom).getSettings();
    this.store.set(
      appSettingsStateAtom,
      result.ok ? AppSettingsState.loaded(result.value) : AppSettingsState.error(result.failure),
    );
  }
}
