import { useAtomValue, useStore } from 'jotai';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasTrackingPromptAtom } from '../../../common/domain/device_platform';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { useShownOnce } from '../../../common/presentation/dialogs/use_shown_once';
import { ToluTabBarView } from '../../../common/presentation/tab_bar_view/tolu_tab_bar_view';
import { BlurTarget } from '../../../platform/blur';
import { fetchOtherFaces } from '../../../platform/fonts';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { initialAppRunStateAtom } from '../../../common/domain/app_start/initial_app_run_state';
import { isGoldpackTutorialOpenedProvider } from '../../../common/domain/gold/gold_values';
import { homePortAtom } from '../domain/home_ports';
import { homeSetUpPlan, homeSetUpStepsAtom, runHomeSetUp } from '../domain/home_set_up';
import { homeTabs, HomeTabValues } from '../domain/home_tab';
import { homeTabNotifierOf, homeTabNotifierProvider } from '../domain/home_tab_notifier';
import { campaignGateAtom, isTabSwipeEnabled, tabGate } from '../domain/tab_gate';
import { trackingDialogOpenAtom } from '../domain/tracking_dialog';
import type { HomeViews } from './home_views';
import { MenuTabExtension } from './menu_tab_extension';
import { ToluAppBar } from './tolu_app_bar';
import { ToluBottomNavigationBar } from './tolu_bottom_navigation_bar';
import { setUpWhenDrawn, startSetUpStep } from './set_up_when_drawn';
import { useHomeListeners } from './use_home_listeners';
import { UnknownAlbumDialog } from './unknown_album_dialog';
import { logger } from '../../../platform/logger';

const titles = () => homeTabs.map(MenuTabExtension.getTitle);
const images = homeTabs.map(MenuTabExtension.getImagePath);
const selectedImages = homeTabs.map(MenuTabExtension.getImagePathDone);
const selectedColors = homeTabs.map(MenuTabExtension.getSelectedColor);
const tabBarPadding = { paddingHorizontal: 16, paddingVertical: 8 };

/**
 * The main screen once an album exists: three tabs under the app bar with the gold status.
 * `views` are the other features' parts it shows, the same object for every home screen.
 */
export function Home({ views }: { views: HomeViews }) {
  const store = useStore();
  const sheets = useSheetHost();
  const router = useAppRouter();
  // Each home starts on the album tab, before anything draws the selection.
  useState(() => {
    homeTabNotifierOf(store).restart();
    store.get(homePortAtom).restartPageFlipSound();
    return true;
  });
  const homeTab = useAtomValue(homeTabNotifierProvider);
  const tutorialOpen = useAtomValue(isGoldpackTutorialOpenedProvider);
  const campaign = useAtomValue(campaignGateAtom);
  const blurTarget = useRef<View>(null);
  const pages = useMemo(() => homeTabs.map((tab) => MenuTabExtension.getPage(tab, views)), [views]);

  const [campaignNotices] = useState(() => store.get(homePortAtom).campaignNotices());

  useHomeListeners(sheets, router);
  // A later start's first screen: the faces of the other screens may come now.
  useEffect(fetchOtherFaces, []);

  useEffect(() => {
    campaignNotices.revive();
    return () => campaignNotices.dispose();
  }, [campaignNotices]);

  // After the listeners are in place, so a notice the set-up computes is shown.
  useEffect(
    () =>
      setUpWhenDrawn(() => {
        const run = store.get(initialAppRunStateAtom);
        const plan = homeSetUpPlan(run, store.get(hasTrackingPromptAtom));
        const steps = {
          ...store.get(homeSetUpStepsAtom),
          evaluateCampaignState: () => campaignNotices.evaluateState(),
        };
        runHomeSetUp(
          steps,
          plan,
          (error, step) => logger.warn(`home set-up: ${step}`, error),
          startSetUpStep,
        );
      }),
    [store, campaignNotices],
  );

  const onTabTapped = (index: number, jumpToAlbum: () => void) => {
    store.get(homePortAtom).playPageFlipSound(index);
    const gate = tabGate(store.get(campaignGateAtom), index);
    if (gate.kind === 'open') return;
    jumpToAlbum();
    if (gate.sheet) void store.get(homePortAtom).openCampaignSheet(sheets, gate.sheet);
  };

  return (
    <View
      style={styles.screen}
      testID="home"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => store.get(homePortAtom).closeInAppNotifications()}
    >
      {/* What the tutorial overlay blurs. */}
      <BlurTarget ref={blurTarget} style={styles.blurTarget}>
        <ToluTabBarView
          titles={titles()}
          images={images}
          selectedImages={selectedImages}
          selectedColors={selectedColors}
          pages={pages}
          padding={tabBarPadding}
          homeTab={HomeTabValues.index(homeTab)}
          switchPage={(index) => homeTabNotifierOf(store).switchPage(index)}
          playPageFlipSound={(index) => store.get(homePortAtom).playPageFlipSound(index)}
          swipeEnabled={isTabSwipeEnabled(campaign)}
          renderTabBar={(input) => (
            <ToluBottomNavigationBar
              {...input}
              onTabTapped={(index) => onTabTapped(index, () => input.controller.jumpTo(0))}
            />
          )}
        />
        <ToluAppBar />
      </BlurTarget>
      {tutorialOpen ? <views.GoldpackTutorial blurTarget={blurTarget} /> : null}
      <HomeTrackingDialog TrackingDialog={views.TrackingDialog} />
      <UnknownAlbumDialog />
    </View>
  );
}

/**
 * The consent dialog reads its own atom: read by home, its opening built the whole of home
 * (tabs, album grid) a second time in the same pass.
 */
function HomeTrackingDialog({ TrackingDialog }: Pick<HomeViews, 'TrackingDialog'>) {
  const store = useStore();
  const open = useAtomValue(trackingDialogOpenAtom);
  // It opens as home's set-up runs, in the pass that puts home on screen: its first build
  // comes in a background pass after that one, and closing it is not held back.
  const ready = useDeferredValue(open);
  const visible = open && ready;
  const shown = useShownOnce(visible);
  if (!shown) return null;
  return (
    <TrackingDialog visible={visible} onClose={() => store.set(trackingDialogOpenAtom, false)} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  blurTarget: { flex: 1 },
});
