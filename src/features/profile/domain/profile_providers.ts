import { atom } from 'jotai';

import type { ToluAccount } from '../../../common/domain/entities/tolu_account';
import { getScrapbookNotifierProvider } from '../../../common/domain/album_state/get_scrapbook_state';

/** The account of the loaded album; none while the album is not loaded or has no account. */
export const profileAccountAtom = atom<ToluAccount | null>((get) => {
  const state = get(getScrapbookNotifierProvider);
  return state.kind === 'loaded' ? state.scrapbook.account : null;
});

/** The account's active profile: the one marked current, else its first. */
export const activeProfileAtom = atom((get) => get(profileAccountAtom)?.activeProfile ?? null);

/** Whether the backend allows one more profile; no while the album is not loaded. */
export const canCreateNewProfileProvider = atom(
  (get) => get(profileAccountAtom)?.newProfilePossible ?? false,
);

/**
 * The id of the album in use: the account's active profile, else the loaded album's own
 * id (an album without an account); empty while the album reloads.
 */
export const activeAlbumIdAtom = atom((get) => {
  const active = get(activeProfileAtom);
  if (active) return active.scrapbookId;
  const state = get(getScrapbookNotifierProvider);
  return state.kind === 'loaded' ? (state.scrapbook.album?.id ?? '') : '';
});
