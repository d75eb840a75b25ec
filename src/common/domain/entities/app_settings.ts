/*
 * Holds one loaded set of backend settings as an unchangeable, comparable value. Most fields may
 * be null and are stored as given, so defaults are applied by the readers; the jersey order date
 * is required and kept as a number behind a getter.
 */
import { DataValue } from '../value/data_value';
import type { AppCampaignInfo } from './app_campaign_info';
import type { AppLinks } from './app_links';

/** What the backend decides about the running campaign, loaded at every start. */
export class AppSettings extends DataValue {
  protected readonly typeName = 'AppSettings';
  readonly now: string | null;
  readonly campaign: AppCampaignInfo | null;
  readonly scanCardReward: number | null;
  readonly openGoldpackCost: number | null;
  readonly appLinks: AppLinks | null;
  /**
   * Milliseconds since the epoch, since a stored Date could be altered by whoever holds it.
   */
  private readonly jerseyOrderUntilMs: number;
  readonly mandatoryAppVersion: string | null;
  /**
   * Not range-checked here: 0 or 1.5 is stored unchanged, and `usableMlThreshold` is what replaces
   * such values by its default.
   */
  readonly mlThreshold: number | null;
  readonly ordersPossible: boolean | null;
  /**
   * Null counts as false in `mapCampaign`, so the campaign is then taken as started.
   */
  readonly campaignNotStartedYet: boolean | null;

  constructor(props: {
    now: string | null;
    campaign: AppCampaignInfo | null;
    scanCardReward: number | null;
    openGoldpackCost: number | null;
    appLinks: AppLinks | null;
    jerseyOrderUntil: Date;
    mandatoryAppVersion: string | null;
    mlThreshold: number | null;
    ordersPossible: boolean | null;
    campaignNotStartedYet: boolean | null;
  }) {
    super();
    this.now = props.now;
    this.campaign = props.campaign;
    this.scanCardReward = props.scanCardReward;
    this.openGoldpackCost = props.openGoldpackCost;
    this.appLinks = props.appLinks;
    this.jerseyOrderUntilMs = props.jerseyOrderUntil.getTime();
    this.mandatoryAppVersion = props.mandatoryAppVersion;
    this.mlThreshold = props.mlThreshold;
    this.ordersPossible = props.ordersPossible;
    this.campaignNotStartedYet = props.campaignNotStartedYet;
  }

  /** A fresh Date on each read: a Date can be changed in place, this value cannot. */
  get jerseyOrderUntil(): Date {
    return new Date(this.jerseyOrderUntilMs);
  }

  /**
   * Lists the date through its getter, not the raw milliseconds, so the text form shows a readable
   * ISO date.
   */
  protected fields() {
    return [
      ['now', this.now],
      ['campaign', this.campaign],
      ['scanCardReward', this.scanCardReward],
      ['openGoldpackCost', this.openGoldpackCost],
      ['appLinks', this.appLinks],
      ['jerseyOrderUntil', this.jerseyOrderUntil],
      ['mandatoryAppVersion', this.mandatoryAppVersion],
      ['mlThreshold', this.mlThreshold],
      ['ordersPossible', this.ordersPossible],
      ['campaignNotStartedYet', this.campaignNotStartedYet],
    ] as const;
  }
}
