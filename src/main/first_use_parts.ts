// The parts of the code after start that the web build evaluates ahead of their first use,
// one per idle turn (see split_pages.web.tsx and warm_up_while_reading.web.ts).
// Named imports only: a default import is required when this module is evaluated, which put
// the whole animation library into the task that hands this download over.
import {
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
import { TrackingOnboardingDialog } from '../features/onboarding/presentation/tracking_onboarding_dialog';
import { ToluSwitch } from '../common/presentation/tolu_switch';
import { ToluTile } from '../common/presentation/tolu_tile';
import { freeGoldOverlayStatusNotifierOf } from '../features/home/domain/free_gold_overlay_notifier';
import { cameraPermissionStateAtom } from '../common/domain/permissions/camera_permission_state_provider';
import { getCampaignStateProvider } from '../common/domain/campaign/campaign_notice';
import { notificationsNotifierOf } from '../features/push_notifications/domain/notifications_provider';
import { homeViews } from './home_views';

/**
 * What the first sheet reads beyond its own module: the gesture library's index, with every
 * component it re-exports, was evaluated in the tap that opened the first sheet.
 */
export const sheetLibraryParts: (() => unknown)[] = [() => [Gesture, GestureDetector]];

/**
 * The parts of the animation and gesture libraries that home's tabs and what home leads to
 * read when first used, heaviest first-use work first, one entry per idle turn. A module is
 * evaluated when one of its exports is first read. On the web home's pager and ring use
 * neither library: there they are warmed for the sheets, the tabs' pages and the pages a
 * tap opens.
 */
export const animationLibraryParts: (() => unknown)[] = [
  () => scheduleOnRN,
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module early is the point */
  // The animation library's index evaluated at once was a long task of its own: its shared
  // core first, then the rest, then the animated view with what it builds on.
  () => require('react-native-reanimated/lib/module/common'),
  () => require('react-native-reanimated'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/component/View'),
  () => [useSharedValue, useAnimatedStyle],
  // The browser's gesture handlers and the animation library's style sheets come in on the
  // first gesture a screen attaches and the first animated view it mounts: home's mount
  // evaluated them all in one long task.
  () => require('react-native-gesture-handler/lib/module/web_hammer/GestureHandler'),
  () => require('react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/web/Gestures'),
  () => [
    require('react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate'),
    require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/attachHandlers'),
  ],
  () => [
    require('react-native-reanimated/lib/module/css/utils'),
    require('react-native-reanimated/lib/module/css/web'),
  ],
  /* eslint-enable @typescript-eslint/no-require-imports */
  () => [withTiming, useAnimatedReaction, interpolateColor],
  () => [Gesture.Pan, GestureDetector],
];

/**
 * Home's own parts, in small groups: evaluated in the tap that opens home, together they
 * made a long task of their own at 4× throttle.
 */
export const homeOwnParts: (() => unknown)[] = [
  () => [homeViews, Home, homeAssets],
  () => [ToluAppBar, GoldpacksTutorialButton, CollectGoldButton],
  () => [AlbumList, AlbumCardsPannel, AlbumBottomStack],
  () => [GoldenFanCardWidget, CircularCardsIndicator, AlertDialog],
  () => [GoldpackPageBody, CompletedChallengeResponse],
  // What home's first effects and its consent dialog read.
  () => [TrackingOnboardingDialog, ToluSwitch, ToluTile],
  () => [
    freeGoldOverlayStatusNotifierOf,
    cameraPermissionStateAtom,
    getCampaignStateProvider,
    notificationsNotifierOf,
  ],
];
