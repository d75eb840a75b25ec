import { atom } from 'jotai';

import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, type Result } from '../../../common/domain/failure/result';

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

/** Where the profile actions get their repository: the app's wiring or a test fills it. */
export interface ProfileRepositorySource {
  /** Asked once per action, so it may build over the client and storage of that moment. */
  repository(): ProfileRepository;
}

const unreachable = async (): Promise<Result<void>> => failed(serverFailure());
const noBackend: ProfileRepository = {
  createAlbumProfile: unreachable,
  editAlbumProfileName: unreachable,
  deleteAlbumProfile: unreachable,
  changeActiveProfile: unreachable,
};

/** Until it is filled, every profile action fails as a backend out of reach would. */
export const profileRepositorySourceAtom = atom<ProfileRepositorySource>({
  repository: () => noBackend,
});
