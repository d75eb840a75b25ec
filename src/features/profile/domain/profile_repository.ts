import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import type { Result } from '../../../common/domain/failure/result';

/**
 * The album profiles of the signed-in account on the backend, and which of them this
 * installation uses. Each change ends with the album reloaded; nothing is thrown.
 */
export interface ProfileRepository {
  createAlbumProfile(name: string): Promise<Result<void>>;
  editAlbumProfileName(name: string, profile: ToluProfile): Promise<Result<void>>;
  deleteAlbumProfile(profile: ToluProfile): Promise<Result<void>>;
  changeActiveProfile(profile: ToluProfile): Promise<Result<void>>;
}
