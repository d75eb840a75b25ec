// The web build fetches this module and all it imports as one download after the first
// screen (see split_pages.web.tsx). One download, because the bundler puts a module that
// two downloads share into the start bundle: every screen that uses the animation and
// gesture libraries is reached from here and from nowhere else.
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

export { SheetModal } from '../common/presentation/bottom_sheet/sheet_modal';
export { AlbumDetailsPage } from '../features/album_details/presentation/album_details_page';
export { AlbumCardProfileRoutePage } from '../features/album_player_profile/presentation/album_card_profile_route_page';
export { CameraPermissionDeniedPage } from '../features/card_scanning/presentation/camera_permission_denied_page';
export { CardScanPage } from '../features/card_scanning/presentation/card_scan_page';
export { GoldpackRewardDetailsPage } from '../features/goldpack/presentation/goldpack_reward_details_page';
export { GoldpacksOpeningPrizesWonOverview } from '../features/goldpack/presentation/goldpacks_opening_prizes_won_overview';
export { HomeRoutePage } from './home_route_page';
export { AccountConflictPage } from '../features/login/presentation/account_conflict_page';
export * as orderSheetCode from './wiring/order_sheet_code';
export { ProfilePage } from '../features/profile/presentation/profile_page';

/**
 * The parts of the libraries home reads when it first opens, heaviest first-use work
 * first. A library's index only names its parts; each is evaluated when first read.
 */
export const homeLibraryParts: (() => unknown)[] = [
  () => scheduleOnRN,
  () => [Animated.View, useSharedValue, useAnimatedStyle],
  () => [withTiming, useAnimatedReaction, interpolateColor],
  () => [Gesture.Pan, GestureDetector],
];
