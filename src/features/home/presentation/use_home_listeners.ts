import { useStore, type Atom } from 'jotai';
import { useEffect } from 'react';

import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import type { Store } from '../../../common/domain/state/store';
import type { AppRouter } from '../../../common/presentation/navigation/app_router';
import { getCampaignStateProvider } from '../../../common/domain/campaign/campaign_notice';
import { accountStateAtom } from '../../../common/domain/login/login_atoms';
import { freeGoldOverlayBottomSheetProvider } from '../domain/free_gold_overlay_notifier';
import { homePortAtom } from '../domain/home_ports';
import { homeTabNotifierProvider } from '../domain/home_tab_notifier';

/** Calls `open` each time the flag turns true; the value it holds when home opens counts as seen. */
function onTurnedTrue(store: Store, flag: Atom<boolean>, open: () => void): () => void {
  let previous = store.get(flag);
  return store.sub(flag, () => {
    const next = store.get(flag);
    if (next && !previous) open();
    previous = next;
  });
}

/**
 * Home is where other features' requests become screens: the completed-challenge sheet,
 * the free-gold sheet, the campaign notices and the account-conflict page open on a change,
 * never for the value a provider already holds when home opens.
 */
export function useHomeListeners(sheets: SheetHost, router: AppRouter): void {
  const store = useStore();
  useEffect(() => {
    const subscriptions = [
      store.sub(homeTabNotifierProvider, () => store.get(homePortAtom).closeInAppNotifications()),
      onTurnedTrue(store, store.get(homePortAtom).challengeCompleted, () => {
        void store.get(homePortAtom).showChallengeCompleted();
      }),
      onTurnedTrue(store, freeGoldOverlayBottomSheetProvider, () => {
        void store.get(homePortAtom).showFreeGold(sheets);
      }),
      store.sub(getCampaignStateProvider, () => {
        void store
          .get(homePortAtom)
          .openCampaignNotice(sheets, store.get(getCampaignStateProvider));
      }),
      store.sub(accountStateAtom, () => {
        if (store.get(accountStateAtom).kind !== 'accountOkay')
          router.pushRoute('AccountConflictRoute').catch(() => undefined);
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [store, sheets, router]);
}
