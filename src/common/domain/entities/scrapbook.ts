/*
 * Holds the album state as one value, so a reload replaces the whole state at once. The
 * constructor takes each part from a single props object and passes the two lists through
 * readOnlyList, while fields() hands name and value pairs to the DataValue base. The fields are
 * readonly, so a changed state is a new Scrapbook, for example an old one spread into the props
 * with one part overridden.
 */
import { DataValue, readOnlyList } from '../value/data_value';
import type { Album } from './album';
import type { AppNotifications } from './app_notifications';
import type { Challenge } from './challenge';
import type { Fragment } from './fragment';
import type { ScrapbookSettings } from './scrapbook_settings';
import type { ToluAccount } from './tolu_account';

/**
 * The whole album state of one GET "/scrapbook" answer. Every field may be absent, and an
 * absent list stays absent (it is not an empty list).
 */
export class Scrapbook extends DataValue {
  protected readonly typeName = 'Scrapbook';
  readonly status: string | null;
  readonly account: ToluAccount | null;
  readonly settings: ScrapbookSettings | null;
  readonly accountConnected: boolean | null;
  readonly notifications: AppNotifications | null;
  readonly fragments: readonly Fragment[] | null;
  readonly challenges: readonly Challenge[] | null;
  readonly album: Album | null;

  constructor(props: {
    status: string | null;
    account: ToluAccount | null;
    settings: ScrapbookSettings | null;
    accountConnected: boolean | null;
    notifications: AppNotifications | null;
    fragments: readonly Fragment[] | null;
    challenges: readonly Challenge[] | null;
    album: Album | null;
  }) {
    super();
    this.status = props.status;
    this.account = props.account;
    this.settings = props.settings;
    this.accountConnected = props.accountConnected;
    this.notifications = props.notifications;
    // Unlike the profiles of ToluAccount, these lists may be null, so readers need a null check
    // before they iterate.
    this.fragments = readOnlyList(props.fragments);
    this.challenges = readOnlyList(props.challenges);
    this.album = props.album;
  }

  /**
   * A field added to the constructor has to be listed here too, or the base class is not told of
   * it.
   */
  protected fields() {
    return [
      ['status', this.status],
      ['account', this.account],
      ['settings', this.settings],
      ['accountConnected', this.accountConnected],
      ['notifications', this.notifications],
      ['fragments', this.fragments],
      ['challenges', this.challenges],
      ['album', this.album],
    ] as const;
  }
}
