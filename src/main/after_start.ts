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

import { CompletedChallengeResponse } from '../common/data/api/responses/completed_challenge_response';
import { CircularCardsIndicator } from '../common/presentation/album/circular_cards_indicator';
import { GoldenFanCardWidget } from '../common/presentation/album/golden_fan_card_widget';
import { AlertDialog } from '../common/presentation/dialogs/alert_dialog';
import { CollectGoldButton } from '../common/presentation/gold/collect_gold_button';
import { AlbumBottomStack } from '../features/album/presentation/album_bottom_stack';
import { AlbumCardsPannel } from '../features/album/presentation/album_cards_pannel';
import { AlbumList } from '../features/album/presentation/album_list';
import { GoldpackPageBody } from '../features/goldpack/presentation/goldpack_page_body';
import { GoldpacksTutorialButton } from '../features/home/presentation/goldpacks_tutorial_button';
import { Home } from '../features/home/presentation/home';
import { homeAssets } from '../features/home/presentation/home_assets';
import { ToluAppBar } from '../features/home/presentation/tolu_app_bar';
import { homeViews } from './home_views';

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
export { AlbumProfilesBottomSheet } from '../features/profile/presentation/album_profiles_bottom_sheet';

/**
 * The parts of the libraries and of home itself that home reads when it first opens,
 * heaviest first-use work first, one entry per idle turn. A module is evaluated when one
 * of its exports is first read.
 */
export const homeLibraryParts: (() => unknown)[] = [
  () => scheduleOnRN,
  () => [Animated.View, useSharedValue, useAnimatedStyle],
  () => [withTiming, useAnimatedReaction, interpolateColor],
  () => [Gesture.Pan, GestureDetector],
  // Home's own parts, in small groups: evaluated in the tap that opens home, together they
  // made a long task of their own at 4× throttle.
  () => [homeViews, Home, homeAssets],
  () => [ToluAppBar, GoldpacksTutorialButton, CollectGoldButton],
  () => [AlbumList, AlbumCardsPannel, AlbumBottomStack],
  () => [GoldenFanCardWidget, CircularCardsIndicator, AlertDialog],
  () => [GoldpackPageBody, CompletedChallengeResponse],
];
