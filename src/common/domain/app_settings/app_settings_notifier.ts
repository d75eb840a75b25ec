import { atom } from 'jotai';

import { settingsRepositoryAtom } from '../../data/settings/settings_repository_provider';
import type { AppSettings } from '../entities/app_settings';
import type { Result } from '../failure/result';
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

/** A settings request sent before anyone loaded the settings; the next load takes its answer. */
const requestAheadAtom = atom<Promise<Result<AppSettings>> | null>(null);

/**
 * Sends the settings request ahead of the first load, so its answer may be on the way
 * before the screen that loads the settings is up. The state stays untouched until that
 * load takes the answer; once the settings were loaded or asked for, this sends nothing.
 */
export function sendSettingsRequestAhead(store: Store): void {
  if (store.get(requestAheadAtom) !== null) return;
  if (store.get(appSettingsStateAtom).kind !== 'initial') return;
  store.set(requestAheadAtom, store.get(settingsRepositoryAtom).getSettings());
}

/** Loads the app settings into `appSettingsStateAtom`; the splash screen calls it on each open. */
export class AppSettingsNotifier {
  constructor(private readonly store: Store) {}

  /** A second call while one runs is not prevented: each sets loading and then its result. */
  async loadAppSettings(): Promise<void> {
    this.store.set(appSettingsStateAtom, AppSettingsState.loading());
    // A request sent ahead serves this load only: a retry asks the backend again.
    const ahead = this.store.get(requestAheadAtom);
    this.store.set(requestAheadAtom, null);
    const result = await (ahead ?? this.store.get(settingsRepositoryAtom).getSettings());
    this.store.set(
      appSettingsStateAtom,
      result.ok ? AppSettingsState.loaded(result.value) : AppSettingsState.error(result.failure),
    );
  }
}
