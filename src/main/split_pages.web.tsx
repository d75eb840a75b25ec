// The web build loads this: home, album details, the rare pages and the sheets bring the
// animation and gesture libraries, which a first start does not need before its first
// onboarding step. They come after the first screen, in two downloads: home's part and the
// rest (see after_start_rest.ts). A later start asks for home's part beside the album and
// for the rest once home is drawn; a first start for both while the reader is on the
// onboarding.
import { useEffect, type ComponentType } from 'react';

import { localStorageAtom } from '../common/data/local_storage/local_storage_provider';
import type { Store } from '../common/domain/state/store';
import { afterNextFrame } from '../common/presentation/after_next_frame';
import { eachWhenIdle } from '../common/presentation/each_when_idle';
import { fetchSheetModalWith } from '../common/presentation/bottom_sheet/sheet_modal_loader';
import { whenIdle } from '../common/presentation/when_idle';
import { fetchPrizesWonOverviewWith } from '../features/goldpack/presentation/goldpacks_prizes_won_overview_loader';
import { withCodeFetchedAhead } from './fetched_ahead.web';
import { onDemand } from './on_demand';
import { sendStartRequestsAhead } from './send_ahead.web';
import { fetchHomeTabsWith } from './home_tabs.web';
import { skipLayoutAnimationPresets } from '../platform/animation_presets';
import { preloadModalFocus } from '../platform/modal_focus';

type AfterStart = typeof import('./after_start');

let homeLoading: Promise<AfterStart> | null = null;
/** Home's part once it has arrived. */
let homeArrived: AfterStart | null = null;
let allLoading: Promise<AfterStart> | null = null;
/** All of the code after start once it has arrived. */
let allArrived: AfterStart | null = null;

/**
 * Home's part: home's page and what it reads. The other exports of `after_start` are
 * defined by the rest only. One fetch for everyone who asks; a failed one is tried again
 * by the next ask.
 */
function homeCode(): Promise<AfterStart> {
  skipLayoutAnimationPresets();
  homeLoading ??= import('./after_start').then(
    (m) => (homeArrived = m),
    (error: unknown) => {
      homeLoading = null;
      throw error;
    },
  );
  return homeLoading;
}

/** All of the code after start: every export of `after_start` may be read. */
function codeAfterStart(): Promise<AfterStart> {
  preloadModalFocus();
  allLoading ??= Promise.all([homeCode(), import('./after_start_rest')]).then(
    ([m]) => (allArrived = m),
    (error: unknown) => {
      allLoading = null;
      throw error;
    },
  );
  return allLoading;
}

let librariesWarm: Promise<void> | null = null;
/** Set once the libraries' first-use parts are evaluated, on home or on the onboarding. */
let librariesDone = false;

/**
 * The longest wait for an idle turn between two of the libraries' parts: home's tabs wait
 * for them, so they move on at the pace the pager builds its pages at.
 */
const LIBRARY_PART_WAIT_MS = 300;

/**
 * Evaluates the animation and gesture libraries' first-use parts one per idle turn; settles
 * once all are evaluated. A part that fails is left to the first screen that reads it.
 */
function warmLibraries(m: AfterStart): Promise<void> {
  if (librariesDone) return Promise.resolve();
  librariesWarm ??= new Promise<void>((resolve) => {
    eachWhenIdle(
      [
        ...m.animationLibraryParts.map((part) => () => {
          try {
            part();
          } catch {
            // The screen that reads it meets the error again and reports it there.
          }
        }),
        () => {
          librariesDone = true;
          resolve();
        },
      ],
      LIBRARY_PART_WAIT_MS,
    );
  });
  return librariesWarm;
}

let pagesWarmed = false;

/**
 * Evaluates the libraries and pages home leads to, one part per idle turn once home is
 * there: evaluated in the tap that opens them, their modules and styles made that tap a
 * long task at 4× throttle. The page itself is still built in the tap, after its loading
 * look. The libraries' parts are done already when home opens after the onboarding.
 */
function warmPagesFromHome(m: AfterStart): void {
  if (pagesWarmed) return;
  pagesWarmed = true;
  void warmLibraries(m).then(() =>
    eachWhenIdle(
      [
        ...m.homeOwnParts,
        () => m.AlbumDetailsPage,
        () => m.AlbumCardProfileRoutePage,
        () => m.ProfilePage,
        ...m.sheetLibraryParts,
        () => m.SheetModal,
        () => m.AlbumProfilesBottomSheet,
      ],
      5000,
    ),
  );
}

let tabsLoading: Promise<AfterStart> | null = null;
/** The code after start once home's tabs may be built with it. */
let tabsArrived: AfterStart | null = null;

/**
 * The code of home's other tabs, handed over once the libraries' first-use parts are
 * evaluated: the pager builds those tabs off screen in idle turns, and built before, the
 * gold box's and the challenges' first build evaluated the animation library's modules in
 * the same task (up to 90 ms at 4× throttle), often just when the reader tapped a tab.
 */
function tabsCode(): Promise<AfterStart> {
  tabsLoading ??= codeAfterStart().then(
    (m) => warmLibraries(m).then(() => (tabsArrived = m)),
    (error: unknown) => {
      tabsLoading = null;
      throw error;
    },
  );
  return tabsLoading;
}

let drawnHome: ComponentType | null = null;

/**
 * Home's page, which asks for the rest of the code after start once its first frame is
 * drawn: asked for beside home's part, it shared the line and the main thread with what
 * draws home.
 */
function homeFrom(m: AfterStart): ComponentType {
  const Page = m.HomeRoutePage;
  drawnHome ??= function HomeThenTheRest() {
    useEffect(
      () =>
        afterNextFrame(() =>
          whenIdle(() => {
            codeAfterStart().then(warmPagesFromHome, () => {});
          }),
        ),
      [],
    );
    return <Page />;
  };
  return drawnHome;
}

// Home's code is fetched ahead on a later start and while the reader is on the onboarding:
// home then draws straight over the start's loading look, not after a page spinner first.
export const HomeRoutePage = withCodeFetchedAhead(
  onDemand(() => homeCode().then(homeFrom)),
  { fetched: () => (homeArrived ? homeFrom(homeArrived) : null) },
);

/**
 * A page of the code after start, opened by a tap: once home has brought the code, the
 * page shows no loading look, whose reveal React holds back for at least 300 ms.
 */
function tapPage<P extends object>(pick: (m: AfterStart) => ComponentType<P>): ComponentType<P> {
  return withCodeFetchedAhead(
    onDemand(() => codeAfterStart().then(pick)),
    { fetched: () => (allArrived ? pick(allArrived) : null), builtAfterTap: true },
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
export const orderSheets = () => codeAfterStart().then((m) => m.orderSheetCode);

/** The sheets home's wiring opens on its own. */
export const homeSheets = () => codeAfterStart().then((m) => m.homeSheetCode);

/**
 * Hands the code fetched after start to the pieces that wait for it. An installation that
 * has its album opens on home: its code is fetched at once, beside the start's settings
 * and version check, instead of after them. The start's requests go first, with the
 * repositories just wired; settles once they are on their way.
 */
export function wireCodeAfterStart(store: Store): Promise<void> {
  const requestsSent = sendStartRequestsAhead(store);
  fetchSheetModalWith(() => codeAfterStart().then((m) => m.SheetModal));
  fetchHomeTabsWith(
    { fetch: codeAfterStart, fetched: () => allArrived },
    { fetch: tabsCode, fetched: () => tabsArrived },
  );
  fetchPrizesWonOverviewWith(() =>
    codeAfterStart().then((m) => m.GoldpacksOpeningPrizesWonOverview),
  );
  store
    .get(localStorageAtom)
    .getScrapbookId()
    .then((id) => (id === null ? undefined : preloadHome()))
    .catch(() => {});
  return requestsSent;
}

/** Fetches home's code; settles either way, a failed fetch is tried again when home shows. */
export function preloadHome(): Promise<void> {
  return homeCode().then(
    () => {},
    () => {},
  );
}

/**
 * For a first start's idle turns: fetches the code after start and gives the library
 * parts home reads first, each to be evaluated in a turn of its own.
 */
export function fetchHomeCode(): Promise<(() => unknown)[]> {
  return codeAfterStart().then((m) => [
    ...m.animationLibraryParts,
    () => {
      librariesDone = true;
    },
    ...m.homeOwnParts,
  ]);
}
