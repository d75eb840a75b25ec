import { randomUUID } from 'node:crypto';

import { ServerClock } from './clock';
import { FaultTable } from './faults';
import { DEFAULT_GOLDPACK_SEED, GoldpackDice } from './goldpack_dice';
import { RequestLog } from './request_log';
import { defaultSettings, type SettingsConfig } from './settings_config';

export const FRAGMENTS_NEEDED = 10;
export const MAX_PROFILES = 5;

/** One prize that gold boxes pay out piece by piece. */
export interface FragmentRecord {
  id: string;
  key: string;
  needed: number;
  collected: number;
  ordered: boolean;
  /** Forced by a test; otherwise a prize is orderable once all its pieces are in. */
  orderable: boolean | null;
}

export interface ActivityEvent {
  kind: 'scan' | 'goldpack';
  at: Date;
}

export interface OrderRecord {
  item: string;
  address: Record<string, string>;
  at: Date;
}

export interface AlbumRecord {
  id: string;
  appId: string;
  deviceOs: string;
  firebaseToken: string;
  allowPush: boolean;
  allowTracking: boolean;
  allowSound: boolean;
  gold: number;
  collectedKeys: Set<string>;
  fragments: FragmentRecord[];
  fancardOrdered: boolean;
  outOfStockShown: boolean;
  accountSub: string | null;
  profileName: string;
  events: ActivityEvent[];
  /** Challenge ids (daily ones with their day) whose gold was collected. */
  collectedChallenges: Set<string>;
  /** Challenge ids (daily ones with their day) already reported by the completion check. */
  announcedChallenges: Set<string>;
  orders: OrderRecord[];
  /** Passed through as given by a test: the in-app notifications object of the album answer. */
  notifications: unknown;
  showFreeGoldOverlay: boolean | null;
  freeGold: unknown;
  createdAt: Date;
  updatedAt: Date;
}

export interface AccountRecord {
  sub: string;
  email: string | null;
  fullname: string | null;
  /** Album ids of the account's profiles, oldest first; the first is the main album. */
  albumIds: string[];
}

export interface NewAlbum {
  appId: string;
  deviceOs?: string;
  firebaseToken?: string;
  allowPush?: boolean;
  profileName?: string;
}

function startFragments(): FragmentRecord[] {
  return ['bundle', 'collectors_edition', 'jersey'].map((key, index) => ({
    id: `fragment_${index + 1}`,
    key,
    needed: FRAGMENTS_NEEDED,
    collected: 0,
    ordered: false,
    orderable: null,
  }));
}

/** Everything the simulated backend knows; in memory only, emptied by `reset`. */
export class BackendStore {
  readonly clock = new ServerClock();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  readonly dice = new GoldpackDice();
  albums = new Map<string, AlbumRecord>();
  accounts = new Map<string, AccountRecord>();
  /** Which album onboarding's creation made for an installation id. */
  createdFor = new Map<string, string>();
  settings: SettingsConfig = defaultSettings(this.clock.now());

  reset(): void {
    this.clock.reset();
    this.faults.clear();
    this.log.clear();
    this.dice.seed(DEFAULT_GOLDPACK_SEED);
    this.dice.clearQueue();
    this.albums = new Map();
    this.accounts = new Map();
    this.createdFor = new Map();
    this.settings = defaultSettings(this.clock.now());
  }

  createAlbum(input: NewAlbum): AlbumRecord {
    const now = this.clock.now();
    const album: AlbumRecord = {
      id: randomUUID(),
      appId: input.appId,
      deviceOs: input.deviceOs ?? 'android',
      firebaseToken: input.firebaseToken ?? '',
      allowPush: input.allowPush ?? true,
      allowTracking: false,
      allowSound: true,
      gold: 0,
      collectedKeys: new Set(),
      fragments: startFragments(),
      fancardOrdered: false,
      outOfStockShown: false,
      accountSub: null,
      profileName: input.profileName ?? 'Profil 1',
      events: [],
      collectedChallenges: new Set(),
      announcedChallenges: new Set(),
      orders: [],
      notifications: null,
      showFreeGoldOverlay: null,
      freeGold: null,
      createdAt: now,
      updatedAt: now,
    };
    this.albums.set(album.id, album);
    return album;
  }

  /** Marks a change, so "updated_at" moves with the album. */
  touch(album: AlbumRecord): void {
    album.updatedAt = this.clock.now();
  }

  accountOf(album: AlbumRecord): AccountRecord | null {
    return album.accountSub === null ? null : (this.accounts.get(album.accountSub) ?? null);
  }

  linkAlbum(account: AccountRecord, album: AlbumRecord): void {
    if (!account.albumIds.includes(album.id)) account.albumIds.push(album.id);
    album.accountSub = account.sub;
  }

  deleteAlbum(album: AlbumRecord): void {
    this.albums.delete(album.id);
    const account = this.accountOf(album);
    if (account) account.albumIds = account.albumIds.filter((id) => id !== album.id);
  }
}
