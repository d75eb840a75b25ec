import { atom } from 'jotai';

import type { Prize } from './prize';

/**
 * The sheets an order button opens: the order flow of a prize, or the notice that orders
 * are closed. The order flow and the campaign notices set their own actions here.
 */
export interface PrizeOrderActions {
  openOrderProcess(prize: Prize): void;
  openCampaignOver(): void;
}

export const prizeOrderActionsAtom = atom<PrizeOrderActions>({
  openOrderProcess: () => undefined,
  openCampaignOver: () => undefined,
});
