import type { AppSettings } from '../entities/app_settings';
import type { AppFailure } from '../failure/failure';
import { assertNever } from '../util/assert_never';

/** The app settings as the start flow loaded them. */
export type AppSettingsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; appSettings: AppSettings }
  | { kind: 'error'; error: AppFailure };

/** The text form for logs: the variant and its field. */
export function appSettingsStateText(state: AppSettingsState): string {
  switch (state.kind) {
    case 'initial':
      return 'AppSettingsState.initial()';
    case 'loading':
      return 'AppSettingsState.loading()';
    case 'loaded':
      return `AppSettingsState.loaded(appSettings: ${state.appSettings.toString()})`;
    case 'error':
      return `AppSettingsState.error(error: ${state.error.title})`;
    default:
      return assertNever(state, 'app settings state');
  }
}
