import { CommonActions, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Fragment } from '../../../common/domain/entities/fragment';
import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { publishBehindUrgent } from '../../../common/domain/state/publish_behind_urgent';
import { afterInput } from '../../../common/presentation/after_input';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { goldWonProvider } from '../../../common/domain/gold/gold_values';
import { isGoldpackOpeningPageShownAtom } from '../domain/chest_tap';
import { goldWonByBox } from '../domain/fragment_order_rule';
import { getGoldpackNotifier, getGoldpackStateAtom } from '../domain/get_goldpack_notifier';
import { goldpackPortAtom } from '../domain/goldpack_ports';
import { openedGoldpackProvider, wonFragmentProvider } from '../domain/goldpack_providers';
import { GoldpacksOpeningAnimation } from './goldpacks_opening_animation';
import {
  preloadPrizesWonOverview,
  PrizesWonOverview,
} from './goldpacks_prizes_won_overview_loader';

/**
 * The page of an opened gold box: the waiting chest, the opening video, then the won-prizes
 * overview. However the page is left once a box was published ("Schließen" or back), the
 * gold change goes to the gold status and the completed-challenge check starts.
 */
export function GoldpacksOpeningPage() {
  const store = useStore();
  const router = useAppRouter();
  const state = useAtomValue(getGoldpackStateAtom);
  const box = useAtomValue(openedGoldpackProvider);
  const fragment = useWonFragmentOfThisBox(useAtomValue(wonFragmentProvider));
  const [animationCompleted, setAnimationCompleted] = useState(false);
  const published = useRef<OpenedGoldpack | null>(null);

  const navigation = useNavigation();
  // Reached by its address (a reload, a typed link) no box is being opened and none will
  // come: the page leads to the start instead of a chest that waits for ever.
  useEffect(() => {
    const nothingComing =
      !getGoldpackNotifier(store).isOpening && store.get(getGoldpackStateAtom).kind === 'initial';
    if (nothingComing)
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashRoute' }] }));
  }, [store, navigation]);

  useEffect(() => preloadPrizesWonOverview(), []);

  useEffect(() => {
    store.set(isGoldpackOpeningPageShownAtom, true);
    // Only changes count: a result or failure already there when the page came up is old.
    const unsubscribe = store.sub(getGoldpackStateAtom, () => {
      const next = store.get(getGoldpackStateAtom);
      if (next.kind === 'loaded') published.current = next.openedGoldpack;
      if (next.kind === 'error') {
        // No box to show: back to the gold-box tab first, the failure is told over it.
        router.navigateBack();
        void showToluError(next.error, (dialog) => dialog.close());
      }
    });
    return () => {
      unsubscribe();
      store.set(isGoldpackOpeningPageShownAtom, false);
      const left = published.current;
      if (left === null) return;
      store.set(goldWonProvider, goldWonByBox(left.gold));
      void store.get(goldpackPortAtom).fetchChallengeStatus();
    };
  }, [store, router]);

  // The overview is a large build: it comes in slices behind the video's last frames.
  const onFinished = useCallback(() => publishBehindUrgent(() => setAnimationCompleted(true)), []);
  // The way back is built in a task of its own, not in the tap's.
  const onClose = useCallback(() => afterInput(() => router.navigateBack()), [router]);

  if (!animationCompleted) {
    return <GoldpacksOpeningAnimation opened={state.kind === 'loaded'} onFinished={onFinished} />;
  }
  return <PrizesWonOverview box={box} fragment={fragment} onClose={onClose} />;
}

/**
 * The won fragment as first found. The album reloads after an opening, and while it loads
 * its fragment list is empty: following that gap would turn the overview into a gold-only
 * one mid-preview and skip the fragment's turn.
 */
function useWonFragmentOfThisBox(found: Fragment | null): Fragment | null {
  const [kept, setKept] = useState(found);
  if (found !== null && found !== kept) setKept(found);
  return found ?? kept;
}
