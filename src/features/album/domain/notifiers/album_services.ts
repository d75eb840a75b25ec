import { atom } from 'jotai';

import type { LocalStorage } from '../../../../common/data/local_storage/local_storage';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed } from '../../../../common/domain/failure/result';
import type { ScrapbookRepository } from '../scrapbook_repository';

/** What the album state stores for the home screen's free-gold overlay. */
export type FreeGoldOverlayStore = Pick<
  LocalStorage,
  'setShowFreeGoldOverlayAvailable' | 'setShowFreeGoldOverlayAmount'
>;

/** What follows a newly created album: the tracking check and the move to home. */
export interface AlbumCreationFollowUps {
  checkTrackingState(): Promise<void>;
  setStateToHomeWhenScrapbookJustCreated(): void;
}

/** The services the album notifier is built from; a test sets its own in a fresh store. */
export interface AlbumServices {
  scrapbookRepository: ScrapbookRepository;
  freeGoldStore: FreeGoldOverlayStore;
  creationFollowUps: AlbumCreationFollowUps;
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

export const albumServicesAtom = atom<AlbumServices>({
  scrapbookRepository: unwiredRepository,
  freeGoldStore: {
    setShowFreeGoldOverlayAvailable: async () => undefined,
    setShowFreeGoldOverlayAmount: async () => undefined,
  },
  creationFollowUps: {
    checkTrackingState: async () => undefined,
    setStateToHomeWhenScrapbookJustCreated: () => undefined,
  },
});
