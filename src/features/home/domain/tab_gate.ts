import { atom } from 'jotai';

import { campaignProvider } from '../../../common/domain/campaign/campaign';

/** What the tab gate reads of the campaign: whether it has started and its active flag. */
export interface CampaignGateView {
  readonly started: boolean;
  /** Absent when the settings say nothing, which lets every tap through. */
  readonly active?: boolean | null;
}

export type CampaignNoticeSheet = 'campaignNotStarted' | 'campaignOver';

/** What a tap on a tab leads to: the tab, or back to the album with a campaign sheet. */
export type TabGate =
  | { readonly kind: 'open' }
  | { readonly kind: 'backToAlbum'; readonly sheet: CampaignNoticeSheet | null };

/**
 * The campaign rules of a tab tap. Before the start and after an explicit end only the
 * album is open; "not started" wins over "inactive". A tap on the album itself never
 * opens a sheet.
 */
export function tabGate(campaign: CampaignGateView, index: number): TabGate {
  const sheet: CampaignNoticeSheet | null =
    campaign.started !== true
      ? 'campaignNotStarted'
      : campaign.active === false
        ? 'campaignOver'
        : null;
  if (sheet === null) return { kind: 'open' };
  return { kind: 'backToAlbum', sheet: index === 0 ? null : sheet };
}

/** Swiping between the tabs is off only while the campaign is explicitly inactive. */
export function isTabSwipeEnabled(campaign: CampaignGateView): boolean {
  return campaign.active !== false;
}

/** The campaign as home's tabs see it. */
export const campaignGateAtom = atom<CampaignGateView>((get) => {
  const campaign = get(campaignProvider);
  return { started: campaign.started, active: campaign.info.active };
});
