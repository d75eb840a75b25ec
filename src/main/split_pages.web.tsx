// The web build loads this: home, album details, the rare pages and the sheets bring the
// animation and gesture libraries, which a first start does not need before its first
// onboarding step. They come as one download after the first screen: on a later start
// beside the album, on a first start while the reader is on the onboarding.
import type { ComponentType } from 'react';

import { localStorageAtom } from '../common/data/local_storage/local_storage_provider';
import type { Store } from '../common/domain/state/store';
import { eachWhenIdle } from '../common/presentation/each_when_idle';
import { fetchSheetModalWith } from '../common/presentation/bottom_sheet/sheet_modal_loader';
import { fetchPrizesWonOverviewWith } from '../features/goldpack/presentation/goldpacks_prizes_won_overview_loader';
import { withCodeFetchedAhead } from './fetched_ahead.web';
import { onDemand } from './on_demand';
import { sendStartRequestsAhead } from './send_ahead.web';
import { skipLayoutAnimationPresets } from '../platform/animation_presets';
import { preloadModalFocus } from '../platform/modal_focus';

let loading: Promise<typeof import('./after_start')> | null = null;
/** The code after start once it has arrived. */
let arrived: typeof import('./after_start') | null = null;

/** One fetch for everyone who asks; a failed one is tried again by the next ask. */
function afterStart() {
  preloadModalFocus();
  skipLayoutAnimationPresets();
  loading ??= import('./after_start').then(
    (m) => (arrived = m),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

type AfterStart = Awaited<ReturnType<typeof afterStart>>;

let pagesWarmed = false;

/**
 * Evaluates the pages home leads to, one per idle turn once home is there: evaluated in
 * the tap that opens them, their modules and styles made that tap a long task at 4×
 * throttle. The page itself is still built in the tap, after its loading look.
 */
function warmPagesFromHome(m: AfterStart): void {
  if (pagesWarmed) return;
  pagesWarmed = true;
  eachWhenIdle(
    [
      () => m.AlbumDetailsPage,
      () => m.AlbumCardProfileRoutePage,
      () => m.ProfilePage,
      ...m.sheetLibraryParts,
      () => m.SheetModal,
      () => m.AlbumProfilesBottomSheet,
    ],
    5000,
  );
}

function homeFrom(m: AfterStart) {
  warmPagesFromHome(m);
  return m.HomeRoutePage;
}

// Home's code is fetched ahead on a later start and while the reader is on the onboarding:
// home then draws straight over the start's loading look, not after a page spinner first.
export const HomeRoutePage = withCodeFetchedAhead(
  onDemand(() => afterStart().then(homeFrom)),
  { fetched: () => (arrived ? homeFrom(arrived) : null) },
);

/**
 * A page of the code after start, opened by a tap: once home has brought the code, the
 * page shows no loading look, whose reveal React holds back for at least 300 ms.
 */
function tapPage<P extends object>(pick: (m: AfterStart) => ComponentType<P>): ComponentType<P> {
  return withCodeFetchedAhead(
    onDemand(() => afterStart().then(pick)),
    { fetched: () => (arrived ? pick(arrived) : null), builtAfterTap: true },
  );
}

export const AlbumDetailsRoutePage = tapPage((m) => m.AlbumDetailsPage);
export const AlbumCardProfileRoutePage = tapPage((m) => m.AlbumCardProfileRoutePage);
export const GoldpackRewardDetailsPage = tapPage((m) => m.GoldpackRewardDetailsPage);
export const CameraPermissionDeniedPage = tapPage((m) => m.CameraPermissionDeniedPage);
export const CardScanPage = tapPage((m) => m.CardScanPage);
export const AccountConflictPage = tapPage((m) => m.AccountConflictPage);
export const ProfilePage = tapPage((m) => m.ProfilePage);

/** The order sheets the prize screens and the album open. */
export const orderSheets = () => afterStart().then((m) => m.orderSheetCode);

/**
 * Hands the code fetched after start to the pieces that wait for it. An installation that
 * has its album opens on home: its code is fetched at once, beside the start's settings
 * and version check, instead of after them. The start's requests go first, with the
 * repositories just wired; settles once they are on their way.
 */
export function wireCodeAfterStart(store: Store): Promise<void> {
  const requestsSent = sendStartRequestsAhead(store);
  fetchSheetModalWith(() => afterStart().then((m) => m.SheetModal));
  fetchPrizesWonOverviewWith(() => afterStart().then((m) => m.GoldpacksOpeningPrizesWonOverview));
  store
    .get(localStorageAtom)
    .getScrapbookId()
    .then((id) => (id === null ? undefined : preloadHome()))
    .catch(() => {});
  return requestsSent;
}

/** Fetches home's code; settles either way, a failed fetch is tried again when home shows. */
export function preloadHome(): Promise<void> {
  return afterStart().then(
    () => {},
    () => {},
  );
}

/**
 * For a first start's idle turns: fetches the code after start and gives the library
 * parts home reads first, each to be evaluated in a turn of its own.
 */
export function fetchHomeCode(): Promise<(() => unknown)[]> {
  return afterStart().then((m) => m.homeLibraryParts);
}
