import type { ApiClient } from '../../../common/data/api/api_client';
import { backendCall } from '../../../common/data/api/backend_call';
import { success, type Result } from '../../../common/domain/failure/result';
import { CreateNewProfileRequest } from '../../../common/data/api/requests/create_new_profile_request';
import { DeleteAlbumProfileRequest } from '../../../common/data/api/requests/delete_album_profile_request';
import { UpdateProfileRequest } from '../../../common/data/api/requests/update_profile_request';
import type { LocalStorage } from '../../../common/data/local_storage/local_storage';
import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import type { ProfileRepository } from '../domain/profile_repository';

/** The album reload every profile change ends with; it shows its own loading and error. */
export interface AlbumReload {
  fetchScrapbook(): Promise<void>;
}

/**
 * "/profile" over the REST client. A switch is no request: the stored album id changes,
 * and every later call carries it. A failed reload still counts as done: the album state
 * shows its own error.
 */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly api: Pick<
      ApiClient,
      'createNewProfile' | 'updateAlbumProfile' | 'deleteAlbumProfile'
    >,
    private readonly album: AlbumReload,
    private readonly storage: Pick<LocalStorage, 'storeScrapbookId'>,
  ) {}

  createAlbumProfile(name: string) {
    return this.change(() => this.api.createNewProfile(new CreateNewProfileRequest(name)));
  }

  editAlbumProfileName(name: string, profile: ToluProfile) {
    return this.change(() =>
      this.api.updateAlbumProfile(new UpdateProfileRequest(name, profile.scrapbookId)),
    );
  }

  deleteAlbumProfile(profile: ToluProfile) {
    return this.change(() =>
      this.api.deleteAlbumProfile(new DeleteAlbumProfileRequest(profile.scrapbookId)),
    );
  }

  /**
   * Sends one change and reloads the album it shows in. A lost or unreadable answer may
   * hide a change the backend made, so the album is reloaded then too; an answer that came
   * but could not be read means the change was taken, and counts as done.
   */
  private async change(send: () => Promise<unknown>): Promise<Result<void>> {
    const sent = await backendCall(send);
    if (!sent.ok && !sent.failure.mayHaveBooked) return sent;
    await backendCall(() => this.album.fetchScrapbook());
    return sent.ok || sent.failure.wasTaken ? success(undefined) : sent;
  }

  changeActiveProfile(profile: ToluProfile) {
    return backendCall(async () => {
      // An empty id would leave the old one stored and the switch would silently do nothing.
      if (!profile.scrapbookId) throw new Error('profile without album id');
      await this.storage.storeScrapbookId(profile.scrapbookId);
      await this.album.fetchScrapbook();
    });
  }
}
