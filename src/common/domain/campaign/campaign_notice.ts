import { atom } from 'jotai';

import { stateUnion, type StateOf } from '../state/state_union';

/**
 * The campaign notice home shows when it opens; `initial` is no notice. Each variant is one
 * value, so setting the notice the state already has tells no listener.
 */
export const CampaignState = stateUnion('CampaignState', {
  initial: () => ({}),
  campaignEnded: () => ({}),
  campaignNotStarted: () => ({}),
  sevenDaysLeft: () => ({}),
  threeDaysLeft: () => ({}),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CampaignState = StateOf<typeof CampaignState>;

/**
 * The current campaign notice; the campaign's notifier writes it, home subscribes to it and
 * opens a sheet on each change.
 */
export const getCampaignStateProvider = atom<CampaignState>(CampaignState.initial());
