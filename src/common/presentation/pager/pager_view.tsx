import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../a11y/use_inert';
import { whenIdle } from '../when_idle';
import { animatePosition, PagerRow, usePagePosition } from './page_motion';
import type { PagerController } from './pager_controller';
import { Gesture, GestureDetector } from './pager_gesture';
import { nearestUnbuilt } from './idle_build_order';
import { dragBounds, swipeTarget } from './swipe_target';

const IDLE_BUILD_WAIT_MS = 300;

export interface PagerViewProps {
  controller: PagerController;
  pages: readonly ReactNode[];
  swipeEnabled: boolean;
  /**
   * Builds the pages beside the one on view once it is idle instead of with it, and then
   * the others, one page per idle turn.
   */
  othersWhenIdle?: boolean;
  /**
   * The width the pager is expected to get, for its first pass: without it the pages are
   * built at width 0 and laid out again once the pager is measured.
   */
  initialWidth?: number;
  testID?: string;
}

/**
 * Horizontal pages on a gesture and an animated offset, the same on phones and the web.
 * The page at rest and its neighbours are built (with `othersWhenIdle`, the
 * neighbours once the page on view is idle, then the rest); the pages an animation passes
 * through are built as it starts. A page once built stays
 * mounted, so going back to a tab shows it as it was instead of building it again.
 * Memoised: an owner that re-renders for its own reasons (home on every tab change) does
 * not walk the pages again; the pager follows its controller by itself.
 */
export const PagerView = memo(function PagerView({
  controller,
  pages,
  swipeEnabled,
  othersWhenIdle = false,
  initialWidth = 0,
  testID,
}: PagerViewProps) {
  const [width, setWidth] = useState(initialWidth);
  const [window, setWindow] = useState(() => ({ index: controller.index, rest: controller.index }));
  const start = usePagePosition(0);
  // Read by the gesture, which is not rebuilt when the width is measured.
  const pageWidth = usePagePosition(initialWidth);
  const position = controller.position;
  const length = pages.length;
  // Pages built before and still kept, beside those of the current window.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(
    () =>
      controller.addListener(() =>
        setWindow((old) => ({
          index: controller.index,
          rest: controller.indexIsChanging ? old.rest : controller.index,
        })),
      ),
    [controller],
  );

  const onSettled = controller.swipeSettled;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'pager'}-pan`)
        .enabled(swipeEnabled)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          start.set(position.get());
        })
        .onUpdate((e) => {
          const w = pageWidth.get();
          if (w <= 0) return;
          const [low, high] = dragBounds(start.get(), length);
          position.set(Math.max(low, Math.min(high, start.get() - e.translationX / w)));
        })
        .onEnd((e) => {
          const w = pageWidth.get();
          const target = swipeTarget(start.get(), e.translationX, e.velocityX, w, length);
          animatePosition(position, target, 250, onSettled);
        }),
    [swipeEnabled, length, start, pageWidth, position, onSettled, testID],
  );

  const reach = othersWhenIdle ? 0 : 1;
  const low = Math.min(window.index, window.rest) - reach;
  const high = Math.max(window.index, window.rest) + reach;
  // Kept as React's state adjusted while rendering: the window's pages join the built ones.
  const added = pages.map((_, i) => i).filter((i) => i >= low && i <= high && !built.has(i));
  if (added.length) setBuilt(new Set([...built, ...added]));

  // A page off view is only seen once a swipe or a tab starts for it, so it is built after
  // the page on view is drawn, one page per idle turn and nearest first, as a transition
  // React can interrupt and spread over frames: the tap that shows a page then finds it
  // built and stays one short task, however far the page is.
  // A busy page (a video, an animation) may leave no idle time for seconds: the wait is
  // short, so the pages are ready before a first tap on a tab comes.
  const due = othersWhenIdle ? nearestUnbuilt(low, high, length, built) : null;
  useEffect(() => {
    if (due === null) return undefined;
    return whenIdle(
      () => startTransition(() => setBuilt((old) => new Set([...old, due]))),
      IDLE_BUILD_WAIT_MS,
    );
  }, [due]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.clip}
        testID={testID}
        onLayout={(e) => {
          pageWidth.set(e.nativeEvent.layout.width);
          setWidth(e.nativeEvent.layout.width);
        }}
      >
        <PagerRow position={position} width={width} style={[styles.row, { width: width * length }]}>
          {pages.map((page, i) => (
            <PagerPage
              key={i}
              width={width}
              hidden={i !== window.index}
              testID={`${testID ?? 'pager'}-page-${i}`}
            >
              {(i >= low && i <= high) || built.has(i) ? page : null}
            </PagerPage>
          ))}
        </PagerRow>
      </View>
    </GestureDetector>
  );
});

/** One page slot: only the page being shown is reachable by Tab and screen readers. */
function PagerPage(props: { width: number; hidden: boolean; testID: string; children: ReactNode }) {
  const { ref, hiddenProps } = useInert(props.hidden);
  return (
    <View ref={ref} style={{ width: props.width }} testID={props.testID} {...hiddenProps}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
