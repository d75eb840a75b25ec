/*
 * Describes each answer schema as a table row: a valid fixture plus the paths at which tests spoil
 * it to see whether the schema fails or copes. A test takes a row, changes a copy of the fixture
 * at one path and decodes it with the row's schema. The decoders at the end are mapped from the
 * same table in the same order, so callers can pair the two by index.
 */
import { z } from 'zod';

import type { Result } from '../../../domain/failure/result';
import { AccountResponse } from '../responses/account_response';
import { AppSettingsResponse } from '../responses/app_settings_response';
import { AuthResponse } from '../responses/auth_response';
import { ChallengeResponse } from '../responses/challenge_response';
import { CollectChallengeRewardResponse } from '../responses/collect_challenge_reward_response';
import { CompletedChallengeResponse } from '../responses/completed_challenge_response';
import { CreateNewProfileResponse } from '../responses/create_new_profile_response';
import { CreateScrapbookResponse } from '../responses/create_scrapbook_response';
import { GetScrapbookResponse } from '../responses/get_scrapbook_response';
import { OpenedGoldpackJson } from '../responses/opened_goldpack_json';
import { OrderJerseyResponse } from '../responses/order_jersey_response';
import { ScanCardResponse } from '../responses/scan_card_response';
import { SyncResponse } from '../responses/sync_response';
import { ToluStatusResponse } from '../responses/tolu_status_response';
import { decodeWire } from '../wire/wire_decode';

/**
 * Steps from the root of a fixture to one value: a text is an object key, a number a list index.
 * ['profiles', 0, 'name'] is the name of the first profile. Tests walk to the parent before they
 * change the last key, so every step before the last must exist in the fixture. The empty path
 * means the root itself and fits only in lists, where the tests append an index to it.
 */
export type Path = readonly (string | number)[];

/** One answer reader with a valid fixture and the keys its rules name. */
export interface AnswerCase {
  /**
   * Appears in the test titles and also serves as a lookup key: tests find the AppSettingsResponse
   * and GetScrapbookResponse rows by this text, so renaming those rows breaks the lookups.
   */
  name: string;
  /**
   * Typed with unknown so that schemas of different answer types fit in one array; the tests that
   * use it look at success or failure, not at the decoded value.
   */
  schema: z.ZodType<unknown>;
  /**
   * A plain value, not JSON text. Tests turn it into text and parse that with lossless-json, so
   * its numbers reach the schema as LosslessNumbers. The round trip also gives each test its own
   * copy, which keeps fixtures shared between rows unchanged.
   */
  fixture: unknown;
  /**
   * Removing the value, setting it to null or giving it another JSON type must fail the whole
   * answer. The parent may itself be optional: an album answer may lack scrapbook, but a scrapbook
   * that is present needs its id.
   */
  required: Path[];
  /**
   * The answer must decode when the key is missing or null, yet still fail when the value has
   * another type, so optional does not mean unchecked.
   */
  optional: Path[];
  /**
   * Numbers that must be whole, safe and written in plain digits, so 5 passes while 5.0 and 5e0
   * fail. A path may stand here alone, like open_goldpack_cost, or also under required or
   * optional, like scan_card_reward.
   */
  integers: Path[];
  /** Lists whose first element is spoilt to show that one bad element fails the whole answer. */
  lists: Path[];
}

/**
 * Used by two rows, as the only element of the challenge list and inside the album fixture, so a
 * change here affects both. With 2 of 5 points it is neither collectable nor collected.
 */
const challenge = {
  id: 'cards_5',
  type: 'general',
  headline: 'Sammler',
  copy: 'Sammle 5 Karten.',
  icon: 'https://backend/icons/cards.png',
  gold: 200,
  points_needed: 5,
  points: 2,
  collectable: false,
  collected: false,
};

/**
 * Serves as the whole AccountResponse fixture and as the account part of the album answer. It
 * needs at least one profile, because paths in both rows step into profiles at index 0.
 */
const account = {
  tolu_account: { connected: true, fullname: 'Erika Muster', email: 'erika@example.com' },
  new_profile_possible: true,
  profiles: [{ scrapbook_id: 'album-1', name: 'Erika', current: true }],
};

/**
 * Each list holds an element so that paths with index 0 have something to reach; an empty
 * fragments list would break every path below it. free_gold is in none of the row's path lists
 * because a bad value there gives null instead of failing the answer, which the property tests
 * check separately.
 */
const scrapbook = {
  status: 'ok',
  settings: { allow_push: true, allow_tracking: false, allow_sound: true },
  account_connected: true,
  notifications: {
    main: [{ headline: 'Neu', copy: 'Text', icon: 'https://backend/icons/n.png' }],
    alert: { headline: 'Achtung', copy: 'Text' },
  },
  fragments: [
    { id: 'fragment_1', key: 'bundle', needed: 10, collected: 3, orderable: false, ordered: false },
  ],
  challenges: [challenge],
  scrapbook: {
    id: 'album-1',
    meta: {
      gold: 500,
      cards_collected: 1,
      cards_total: 35,
      fancard_order_possible: false,
      fancard_ordered: false,
      fancards_available: true,
      fancard_show_in_album: false,
      created_at: '2024-05-01T10:00:00Z',
      updated_at: '2024-05-02T10:00:00Z',
      show_free_gold_overlay: true,
      free_gold: '40',
    },
    cards: [{ id: 1, type: 'regular', collected: true, key: 'card-01', ml_key: '1_normal' }],
  },
  account,
};

/**
 * Prefix for the album's meta values: [...meta, 'gold'] becomes ['scrapbook', 'meta', 'gold'].
 */
const meta = ['scrapbook', 'meta'] as const;
/**
 * Index 0 is the only card in the fixture. Its id is a number, so that path appears under integers
 * as well as required.
 */
const card = ['scrapbook', 'cards', 0] as const;
/**
 * Fragments sit at the root of the answer beside scrapbook, not inside it. The list may be absent,
 * but a fragment in it must have its id, counts and flags.
 */
const fragment = ['fragments', 0] as const;

/**
 * Rows record each schema's own rules, which differ even for equal keys: status and scrapbook_id
 * are required when a profile is created but optional when a scrapbook is. Where the answer is
 * itself a list, paths start with 0 and lists holds the empty path. The paths are a selection, not
 * a full inventory: mandatory_app_version is in its fixture but in no path list.
 */
export const ANSWER_CASES: AnswerCase[] = [
  {
    name: 'ToluStatusResponse',
    schema: ToluStatusResponse.schema,
    fixture: { status: 'ok' },
    required: [['status']],
    optional: [],
    integers: [],
    lists: [],
  },
  {
    name: 'CreateNewProfileResponse',
    schema: CreateNewProfileResponse.schema,
    fixture: { status: 'ok', scrapbook_id: 'album-2' },
    required: [['status'], ['scrapbook_id']],
    optional: [],
    integers: [],
    lists: [],
  },
  {
    name: 'CreateScrapbookResponse',
    schema: CreateScrapbookResponse.schema,
    fixture: { scrapbook_id: 'album-1', status: 'ok' },
    required: [],
    optional: [['scrapbook_id'], ['status']],
    integers: [],
    lists: [],
  },
  {
    name: 'SyncResponse',
    schema: SyncResponse.schema,
    fixture: { status: 'conflict', scrapbook_id: 'album-1', app_identifier: 'app-1' },
    required: [],
    optional: [['status'], ['scrapbook_id'], ['app_identifier']],
    integers: [],
    lists: [],
  },
  {
    name: 'ScanCardResponse',
    schema: ScanCardResponse.schema,
    fixture: { status: 'new', gold: 100 },
    required: [['status'], ['gold']],
    optional: [],
    integers: [['gold']],
    lists: [],
  },
  {
    name: 'CollectChallengeRewardResponse',
    schema: CollectChallengeRewardResponse.schema,
    fixture: { gold: 50, status: 'ok' },
    required: [],
    optional: [['gold'], ['status']],
    integers: [['gold']],
    lists: [],
  },
  {
    name: 'OpenedGoldpack',
    schema: OpenedGoldpackJson.schema,
    fixture: { fragment: 'fragment_1', gold: 100, fragments_amount: 1 },
    required: [['gold'], ['fragments_amount']],
    optional: [['fragment']],
    integers: [['gold'], ['fragments_amount']],
    lists: [],
  },
  {
    name: 'OrderJerseyResponse',
    schema: OrderJerseyResponse.schema,
    fixture: { status: 'ok', jerseycode: 'TRIKOT-1234' },
    required: [['status'], ['jerseycode']],
    optional: [],
    integers: [],
    lists: [],
  },
  {
    name: 'list of CompletedChallengeResponse',
    schema: z.array(CompletedChallengeResponse.schema),
    fixture: [{ headline: 'Sammler', copy: 'Text', icon: 'https://backend/i.png', gold: 200 }],
    required: [
      [0, 'headline'],
      [0, 'copy'],
      [0, 'icon'],
      [0, 'gold'],
    ],
    optional: [],
    integers: [[0, 'gold']],
    lists: [[]],
  },
  {
    name: 'list of ChallengeResponse',
    schema: z.array(ChallengeResponse.schema),
    fixture: [challenge],
    required: ['id', 'gold', 'points_needed', 'points', 'collectable', 'collected'].map((k) => [
      0,
      k,
    ]),
    optional: ['type', 'headline', 'copy', 'icon'].map((k) => [0, k]),
    integers: [
      [0, 'gold'],
      [0, 'points_needed'],
      [0, 'points'],
    ],
    lists: [[]],
  },
  {
    name: 'AppSettingsResponse',
    schema: AppSettingsResponse.schema,
    fixture: {
      now: '2024-05-01T10:00:00Z',
      campaign: { start: '2024-04-01', end: '2024-06-01', active: true },
      scan_card_reward: 100,
      open_goldpack_cost: 400,
      links: { impressum: 'https://x/i', jersey_shop: 'https://x/j' },
      jersey_order_until: '2024-06-15',
      mandatory_app_version: '1.0.0',
      ml_threshold: 0.8,
      orders_possible: true,
      campaign_not_started_yet: false,
    },
    required: [],
    optional: [
      ['now'],
      ['campaign'],
      ['campaign', 'start'],
      ['campaign', 'active'],
      ['scan_card_reward'],
      ['links'],
      ['links', 'impressum'],
      ['jersey_order_until'],
      ['ml_threshold'],
      ['orders_possible'],
      ['campaign_not_started_yet'],
    ],
    integers: [['scan_card_reward'], ['open_goldpack_cost']],
    lists: [],
  },
  {
    name: 'AccountResponse',
    schema: AccountResponse.schema,
    fixture: account,
    required: [
      ['tolu_account'],
      ['tolu_account', 'connected'],
      ['new_profile_possible'],
      ['profiles'],
      ['profiles', 0, 'scrapbook_id'],
      ['profiles', 0, 'name'],
      ['profiles', 0, 'current'],
    ],
    optional: [
      ['tolu_account', 'fullname'],
      ['tolu_account', 'email'],
    ],
    integers: [],
    lists: [['profiles']],
  },
  {
    name: 'GetScrapbookResponse',
    schema: GetScrapbookResponse.schema,
    fixture: scrapbook,
    required: [
      ['scrapbook', 'id'],
      [...meta],
      ['scrapbook', 'cards'],
      ...['gold', 'cards_collected', 'cards_total', 'fancard_order_possible'].map((k) => [
        ...meta,
        k,
      ]),
      ...['fancard_ordered', 'fancards_available', 'fancard_show_in_album'].map((k) => [
        ...meta,
        k,
      ]),
      [...card, 'id'],
      [...card, 'collected'],
      ...['id', 'needed', 'collected', 'orderable', 'ordered'].map((k) => [...fragment, k]),
      ['challenges', 0, 'collectable'],
      ['account', 'profiles', 0, 'current'],
    ],
    optional: [
      ['status'],
      ['settings'],
      ['settings', 'allow_push'],
      ['account_connected'],
      ['notifications'],
      ['notifications', 'main'],
      ['notifications', 'main', 0, 'icon'],
      ['notifications', 'alert'],
      ['fragments'],
      [...fragment, 'key'],
      ['challenges'],
      ['challenges', 0, 'type'],
      ['scrapbook'],
      [...meta, 'created_at'],
      [...meta, 'show_free_gold_overlay'],
      [...card, 'type'],
      [...card, 'ml_key'],
      ['account'],
    ],
    integers: [
      [...meta, 'gold'],
      [...meta, 'cards_total'],
      [...card, 'id'],
      [...fragment, 'needed'],
      ['challenges', 0, 'points'],
    ],
    lists: [['scrapbook', 'cards'], ['fragments'], ['challenges'], ['notifications', 'main']],
  },
  {
    name: 'AuthResponse',
    schema: AuthResponse.schema,
    fixture: { email_verified: true, customer_uuid: 'c-1', name: 'Erika', email: 'e@x.de' },
    required: [],
    optional: [['email_verified'], ['customer_uuid'], ['name'], ['email']],
    integers: [],
    lists: [],
  },
];

/** The readers that fixture-free callers use, to run any JSON value through each of them. */
export const DECODERS: { name: string; decode: (json: unknown) => Result<unknown> }[] =
  ANSWER_CASES.map(({ name, schema }) => ({ name, decode: (json) => decodeWire(schema, json) }));
