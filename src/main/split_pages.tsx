// Phones load this: their bundle holds every module, so home and album details are taken
// as they are and the rare pages are evaluated when first shown.
import type { Store } from '../common/domain/state/store';
import { onDemand } from './on_demand';
import * as homeSheetCode from './wiring/home_sheet_code';
import * as sheets from './wiring/order_sheet_code';

export { AlbumDetailsPage as AlbumDetailsRoutePage } from '../features/album_details/presentation/album_details_page';
export { HomeRoutePage } from './home_route_page';

export const AlbumCardProfileRoutePage = onDemand(() =>
  import('../features/album_player_profile/presentation/album_card_profile_route_page').then(
    (m) => m.AlbumCardProfileRoutePage,
  ),
);
export const GoldpackRewardDetailsPage = onDemand(() =>
  import('../features/goldpack/presentation/goldpack_reward_details_page').then(
    (m) => m.GoldpackRewardDetailsPage,
  ),
);
export const CameraPermissionDeniedPage = onDemand(() =>
  import('../features/card_scanning/presentation/camera_permission_denied_page').then(
    (m) => m.CameraPermissionDeniedPage,
  ),
);
export const CardScanPage = onDemand(() =>
  import('../features/card_scanning/presentation/card_scan_page').then((m) => m.CardScanPage),
);
export const AccountConflictPage = onDemand(() =>
  import('../features/login/presentation/account_conflict_page').then((m) => m.AccountConflictPage),
);
export const ProfilePage = onDemand(() =>
  import('../features/profile/presentation/profile_page').then((m) => m.ProfilePage),
);

/** The order sheets the prize screens and the album open. */
export const orderSheets = () => Promise.resolve(sheets);

/** The sheets home's wiring opens on its own. */
export const homeSheets = () => Promise.resolve(homeSheetCode);

/** Hands the code fetched after start to the pieces that wait for it; nothing on a phone. */
export function wireCodeAfterStart(_store: Store): void {}

/** Fetches home's code; nothing to fetch on a phone. */
export function preloadHome(): Promise<void> {
  return Promise.resolve();
}

/** For a first start's idle turns; a phone evaluates home's libraries at start. */
export function fetchHomeCode(): Promise<(() => unknown)[]> {
  return Promise.resolve([]);
}
