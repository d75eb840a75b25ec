// The web build fetches this module and all it imports after the first screen (see
// split_pages.web.tsx). One download, because the bundler puts a module that two downloads
// share into the start bundle: every screen that uses the animation and gesture libraries
// is reached from here and from nowhere else. The export then moves what home's page cannot
// reach into a download of its own (scripts/split_after_start.js), which checks that this
// module only re-exports by name: each export is read when first used, so home's page is
// the only one read before the rest has arrived.
export { SheetModal } from '../common/presentation/bottom_sheet/sheet_modal';
export { AlbumDetailsPage } from '../features/album_details/presentation/album_details_page';
export { AlbumCardProfileRoutePage } from '../features/album_player_profile/presentation/album_card_profile_route_page';
export { CameraPermissionDeniedPage } from '../features/card_scanning/presentation/camera_permission_denied_page';
export { CardScanPage } from '../features/card_scanning/presentation/card_scan_page';
export { GoldpackRewardDetailsPage } from '../features/goldpack/presentation/goldpack_reward_details_page';
export { GoldpacksOpeningPrizesWonOverview } from '../features/goldpack/presentation/goldpacks_opening_prizes_won_overview';
export { HomeRoutePage } from './home_route_page';
export { HomeGoldpackTutorial } from './home_goldpack_tutorial';
export { TrackingOnboardingDialog } from '../features/onboarding/presentation/tracking_onboarding_dialog';
export { ChallengesPage } from '../features/challenges/presentation/challenges_page';
export { GoldpackPage } from '../features/goldpack/presentation/goldpack_page';
export { AccountConflictPage } from '../features/login/presentation/account_conflict_page';
export { ProfilePage } from '../features/profile/presentation/profile_page';
export { AlbumProfilesBottomSheet } from '../features/profile/presentation/album_profiles_bottom_sheet';

export { orderSheetCode } from './wiring/order_sheet_code_namespace';
export { homeSheetCode } from './wiring/home_sheet_code_namespace';
export { animationLibraryParts, homeOwnParts, sheetLibraryParts } from './first_use_parts';
