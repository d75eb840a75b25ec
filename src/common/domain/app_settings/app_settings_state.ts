/*
 * Builds the tagged union that follows one settings load to its result, under a single name for
 * both the variant makers and the type; only `loaded` carries settings.
 */
import type { AppSettings } from '../entities/app_settings';
import type { AppFailure } from '../failure/failure';
import { stateUnion, type StateOf } from '../state/state_union';

/** The app settings as the start flow loaded them. */
export const AppSettingsState = stateUnion(
  'AppSettingsState',
  {
    initial: () => ({}),
    loading: () => ({}),
    loaded: (appSettings: AppSettings) => ({ appSettings }),
    // Unlike the other variants it has a `fieldText` entry, which supplies the failure's title.
    error: (error: AppFailure) => ({ error }),
  },
  { fieldText: { error: (error: AppFailure) => error.title } },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppSettingsState = StateOf<typeof AppSettingsState>;
