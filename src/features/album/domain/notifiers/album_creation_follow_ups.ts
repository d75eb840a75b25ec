import { atom } from 'jotai';

/** What follows a newly created album: the tracking check and the move to home. */
export interface AlbumCreationFollowUps {
  checkTrackingState(): Promise<void>;
  setStateToHomeWhenScrapbookJustCreated(): void;
}

/**
 * What the tracking setting and the first-run state do once an album was created; those
 * features put their own actions here when they start.
 */
export const albumCreationFollowUpsAtom = atom<AlbumCreationFollowUps>({
  checkTrackingState: async () => undefined,
  setStateToHomeWhenScrapbookJustCreated: () => undefined,
});
