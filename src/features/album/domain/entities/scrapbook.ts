import type { Album } from './album';
import type { AppNotifications } from './app_notifications';
import type { Challenge } from './challenge';
import type { Fragment } from './fragment';
import type { ScrapbookSettings } from './scrapbook_settings';
import type { ToluAccount } from './tolu_account';
import {
  frozenList,
  ValueObject,
  type ValueField,
} from '../../../../common/domain/entities/value_semantics';

export interface ScrapbookFields {
  status: string | null;
  account: ToluAccount | null;
  settings: ScrapbookSettings | null;
  accountConnected: boolean | null;
  notifications: AppNotifications | null;
  fragments: readonly Fragment[] | null;
  challenges: readonly Challenge[] | null;
  album: Album | null;
}

/** The whole album state of one GET "/scrapbook" answer; every part may be absent. */
export class Scrapbook extends ValueObject implements ScrapbookFields {
  protected readonly typeName = 'Scrapbook';
  readonly status: string | null;
  readonly account: ToluAccount | null;
  readonly settings: ScrapbookSettings | null;
  readonly accountConnected: boolean | null;
  readonly notifications: AppNotifications | null;
  readonly fragments: readonly Fragment[] | null;
  readonly challenges: readonly Challenge[] | null;
  readonly album: Album | null;

  constructor(fields: ScrapbookFields) {
    super();
    this.status = fields.status;
    this.account = fields.account;
    this.settings = fields.settings;
    this.accountConnected = fields.accountConnected;
    this.notifications = fields.notifications;
    this.fragments = fields.fragments === null ? null : frozenList(fields.fragments);
    this.challenges = fields.challenges === null ? null : frozenList(fields.challenges);
    this.album = fields.album;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['status', this.status],
      ['account', this.account],
      ['settings', this.settings],
      ['accountConnected', this.accountConnected],
      ['notifications', this.notifications],
      ['fragments', this.fragments],
      ['challenges', this.challenges],
      ['album', this.album],
    ];
  }
}
