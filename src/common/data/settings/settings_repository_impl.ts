import type { AppSettings } from '../../domain/entities/app_settings';
import { usableMlThreshold } from '../../domain/app_settings/ml_threshold';
import type { Result } from '../../domain/failure/result';
import type { ApiClient } from '../api/api_client';
import { backendCall } from '../api/backend_call';
import type { LocalStorage } from '../local_storage/local_storage';
import type { SettingsRepository } from './settings_repository';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly storage: LocalStorage,
  ) {}

  getSettings(): Promise<Result<AppSettings>> {
    return backendCall(async () => {
      const answer = await this.apiClient.getAppSettings();
      // Stored before the mapping, so a readable answer updates the scanner's threshold even
      // when its dates then fail. A threshold outside 0 < t < 1 is never stored.
      await this.storage.setMlThreshold(usableMlThreshold(answer.mlThreshold));
      return answer.toDomain();
    });
  }
}
