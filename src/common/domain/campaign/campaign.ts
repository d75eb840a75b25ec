import { atom } from 'jotai';

import { appSettingsStateAtom } from '../app_settings/app_settings_notifier';
import { AppCampaignInfo } from '../entities/app_campaign_info';
import type { AppSettings } from '../entities/app_settings';
import { DataValue } from '../value/data_value';

/** The campaign as the settings report it, and whether it has begun. */
export class Campaign extends DataValue {
  protected readonly typeName = 'Campaign';

  constructor(
    readonly info: AppCampaignInfo,
    readonly started: boolean,
  ) {
    super();
  }

  /** Before the settings are loaded: nothing known, so nothing is held back. */
  static readonly empty = new Campaign(AppCampaignInfo.empty, true);

  protected fields() {
    return [
      ['info', this.info],
      ['started', this.started],
    ] as const;
  }
}

/** Loaded settings as a campaign; a missing "not started yet" flag means it has started. */
export function mapCampaign(appSettings: AppSettings): Campaign {
  return new Campaign(
    appSettings.campaign ?? AppCampaignInfo.empty,
    !(appSettings.campaignNotStartedYet ?? false),
  );
}

/**
 * The campaign for the home tab gate and the tab view's swiping. Follows the settings
 * state; without loaded settings it is `Campaign.empty`.
 */
export const campaignProvider = atom((get) => {
  const settings = get(appSettingsStateAtom);
  return settings.kind === 'loaded' ? mapCampaign(settings.appSettings) : Campaign.empty;
});
