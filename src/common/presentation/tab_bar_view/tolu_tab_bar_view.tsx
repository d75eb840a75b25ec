import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { AssetRef } from '../assets/asset_ref';
import { PagerView } from '../pager/pager_view';
import { usePagerController, type PagerController } from '../pager/pager_controller';
import { onControllerChanged, onHomeTabChanged, type TabSyncAction } from './tab_sync';
import { assertNever } from '../../domain/util/assert_never';

/** What the floating tab bar is drawn from; it drives the same controller. */
export interface TabBarInput {
  titles: readonly string[];
  images: readonly AssetRef[];
  selectedImages: readonly AssetRef[];
  selectedColors: readonly string[];
  controller: PagerController;
  padding: ViewStyle;
}

export interface ToluTabBarViewProps {
  titles: readonly string[];
  selectedColors: readonly string[];
  selectedImages: readonly AssetRef[];
  images: readonly AssetRef[];
  pages: readonly ReactNode[];
  padding: ViewStyle;
  /** The shared home-tab state, as a page index. */
  homeTab: number;
  /** Sets the shared home-tab state (it tells its listeners only on a real change). */
  switchPage: (index: number) => void;
  playPageFlipSound: (index: number) => void;
  /** False while the campaign is explicitly inactive: then only the tab bar moves pages. */
  swipeEnabled: boolean;
  /** Draws the floating tab bar over the pages. */
  renderTabBar: (input: TabBarInput) => ReactNode;
}

/**
 * The home frame: swipeable pages under a floating tab bar, kept in step with the
 * shared home-tab state in both directions.
 */
export function ToluTabBarView(props: ToluTabBarViewProps) {
  const controller = usePagerController(props.pages.length, 0);
  const previousTab = useRef<number | undefined>(undefined);
  // Home spans the screen: its pages are built at their width at once, not measured first.
  const screenWidth = useWindowDimensions().width;

  const run = useEffectEvent((actions: TabSyncAction[]) => {
    for (const action of actions) {
      switch (action.kind) {
        case 'playPageFlipSound':
          props.playPageFlipSound(action.index);
          break;
        case 'animateTo':
          controller.animateTo(action.index);
          break;
        case 'switchPage':
          props.switchPage(action.index);
          break;
        default:
          return assertNever(action, 'tab action');
      }
    }
  });
  const controllerChanged = useEffectEvent(() =>
    run(onControllerChanged(controller.index, controller.indexIsChanging, props.homeTab)),
  );

  useEffect(() => controller.addListener(() => controllerChanged()), [controller]);

  useEffect(() => {
    const previous = previousTab.current;
    previousTab.current = props.homeTab;
    // The first value is where the state starts, not a change.
    if (previous === undefined) return;
    run(onHomeTabChanged(previous, props.homeTab, controller.index));
  }, [props.homeTab, controller]);

  return (
    <View style={styles.stack}>
      <PagerView
        controller={controller}
        pages={props.pages}
        swipeEnabled={props.swipeEnabled}
        // Home's first screen is the album tab; the gold-box tab's chest video and the
        // challenges can wait until it is up.
        othersWhenIdle
        initialWidth={screenWidth}
        testID="tolu-tab-bar-view"
      />
      {props.renderTabBar({
        titles: props.titles,
        images: props.images,
        selectedImages: props.selectedImages,
        selectedColors: props.selectedColors,
        controller,
        padding: props.padding,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
