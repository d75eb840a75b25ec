import type { AppSettings } from '../../domain/entities/app_settings';
import type { Result } from '../../domain/failure/result';

/** The backend's campaign settings, loaded at every start. */
export interface SettingsRepository {
  /** The settings, or the server-error failure; never throws. */
  getSettings(): Promise<Result<AppSettings>>;
}
