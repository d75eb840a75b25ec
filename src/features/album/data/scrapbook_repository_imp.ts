import type { ApiClient } from '../../../common/data/api/api_client';
import { backendCall } from '../../../common/data/api/backend_call';
import { CreateScrapbookRequest } from '../../../common/data/api/requests/create_scrapbook_request';
import { ScrapbookSettingsRequest } from '../../../common/data/api/requests/scrapbook_settings_request';
import { UpdateFirebaseTokenRequest } from '../../../common/data/api/requests/update_firebase_token_request';
import type { LocalStorage } from '../../../common/data/local_storage/local_storage';
import type { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { devicePlatform } from '../../../platform/device_platform';
import type { ScrapbookRepository } from '../domain/scrapbook_repository';

/** The operating system the backend is told about: "ios" on iOS, "android" anywhere else. */
export function deviceOs(os: string = devicePlatform.os): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/** The album endpoints over the REST client; any exception becomes the server error. */
export class ScrapbookRepositoryImp implements ScrapbookRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: LocalStorage,
    private readonly os: 'ios' | 'android' = deviceOs(),
  ) {}

  getScrapbook() {
    return backendCall(async () => (await this.api.getScrapbook()).toDomain());
  }

  updateFCM(token: string) {
    return backendCall(async () => {
      await this.api.updateFirebaseToken(new UpdateFirebaseTokenRequest(token));
    });
  }

  /**
   * Stores a fresh app id before the creation, and the new album id once it is known. An app
   * id left without an album id by an earlier creation that did not end well is sent again:
   * when that creation's answer was lost after the backend made the album, the backend can
   * hand the same album back instead of leaving it behind unused.
   */
  createScrapbook() {
    return backendCall(async () => {
      const unfinished =
        (await this.storage.getScrapbookId()) === null ? await this.storage.getAppId() : null;
      if (!unfinished) await this.storage.storeAppId();
      const appId = await this.storage.getAppId();
      const answer = await this.api.createScrapbook(
        new CreateScrapbookRequest(appId, '', 1, this.os),
      );
      if (answer.scrapbookId) await this.storage.storeScrapbookId(answer.scrapbookId);
    });
  }

  deleteScrapbook() {
    return backendCall(() => this.api.deleteScrapbook());
  }

  updateScrapbookSettings(setting: ScrapbookSettingsType, on: boolean) {
    return backendCall(async () => {
      await this.api.updateScrapbookSettings(new ScrapbookSettingsRequest(setting, on ? 1 : 0));
    });
  }
}
