import { atom } from 'jotai';

import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed } from '../../../../common/domain/failure/result';
import type { ScrapbookRepository } from '../scrapbook_repository';

/** What follows a newly created album: the tracking check and the move to home. */
export interface AlbumCreationFollowUps {
  checkTrackingState(): Promise<void>;
  setStateToHomeWhenScrapbookJustCreated(): void;
}

const offline = async () => failed(serverFailure());

/** Until the backend client is wired, every album call fails as the server error. */
const unwiredRepository: ScrapbookRepository = {
  getScrapbook: offline,
  scanCard: offline,
  updateFCM: offline,
  createScrapbook: offline,
  deleteScrapbook: offline,
  updateScrapbookSettings: offline,
};

/** The album repository; a test sets a fake in its own store. */
export const scrapbookRepositoryProvider = atom<ScrapbookRepository>(unwiredRepository);

/**
 * What the tracking setting and the first-run state do once an album was created; those
 * features set their own actions here.
 */
export const albumCreationFollowUpsAtom = atom<AlbumCreationFollowUps>({
  checkTrackingState: async () => undefined,
  setStateToHomeWhenScrapbookJustCreated: () => undefined,
});
