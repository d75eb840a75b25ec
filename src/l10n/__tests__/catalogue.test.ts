/*
 * Checks the German text catalogue three ways: the written form of numbers and messages, the
 * agreement between the table's keys and the members of S, and the way the app's source files use
 * it. Texts are read both through the loaded S and straight from the table, so a difference
 * between the two shows up. The last group reads the sources from disk and matches patterns in
 * them, so it judges how code is written and does not run it.
 */
import * as fs from 'fs';
import * as path from 'path';

import { de, unshownKeys } from '../de';
import { formatReal, formatWhole } from '../intl/message_format';
import { messages } from '../intl/messages_all';
import { S } from '../l10n';

type ArgMember = (arg: string | number) => string;

const table = messages.messages;
const tableKeys = Object.keys(table);
// The members sit on the object the prototype inherits from.
const memberNames = Object.getOwnPropertyNames(Object.getPrototypeOf(S.prototype));
/**
 * A member with an argument is a method, so it is bound to the current S before being handed out;
 * called loose it would lose its this.
 */
const argMember = (key: string): ArgMember =>
  (S.current as unknown as Record<string, ArgMember>)[key].bind(S.current);
const plainMember = (key: string): string => (S.current as unknown as Record<string, string>)[key];

/**
 * Keys with a table entry but no member on S. The order matters as well as the content, because
 * the list is compared element by element with unshownKeys.
 */
const tableOnlyKeys = [
  'album_profiles_section_description',
  'app_version_invalid',
  'before_campagin_description',
  'before_campagin_title',
  'card_scan_permission_denied_subtitle',
  'card_scan_permission_denied_title',
  'card_scan_tutorial_fourth_subtitle',
  'collect_gold',
  'congratulations',
  'done',
  'entry_must_be_a_number',
  'fan_basics',
  'first_scan',
  'for_you_to_get',
  'fragments_not_collected',
  'gold_pack_notification_description',
  'gold_pack_notification_title',
  'gold_packs_no_longer_collectable',
  'home_for_free',
  'no',
  'no_cameras_available_error_description',
  'no_internet_title',
  'order_help',
  'prizeCollectorsEditionTitleShort',
  'prizeCollectorsFanTitleShort',
  'scan_your_first_card',
  'success_mastered',
  'welcome_back_button_primary_label',
  'welcome_back_header',
  'welcome_back_title',
  'yes',
  'you_collected_all_parts',
  'you_collected_all_parts_order_yourself',
];

// Returning the promise makes Jest wait for the load. The name en_US has no table of its own and
// falls back to "en", which holds the German texts.
beforeAll(() => S.load({ languageCode: 'en', countryCode: 'US' }));

describe('number forms', () => {
  it.each([
    [80, '80.0'],
    [1.9, '1.9'],
    [1.75, '1.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('real %p is written %p', (value, text) => {
    // Negative zero and 1e21 are the edge cases: String(-0) would drop the sign, and a text with
    // an exponent gets no ".0" added.
    expect(formatReal(value)).toBe(text);
  });

  it.each([
    [400, '400'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
  ])('whole %p is written %p', (value, text) => {
    expect(formatWhole(value)).toBe(text);
  });
});

describe('messages with one argument', () => {
  it.each<[string, string | number, string]>([
    ['weight_value', 80, '80.0 KG'],
    ['height_value', 1.9, '1.9 M'],
    ['speed_value', 30.5, '30.5 KM/H'],
    ['goldpacksAmount_value', 400, '400 Goldstücke\n'],
    ['delete_album_profile_dialog_title', 'Papa', 'Profil löschen? „Papa“'],
    ['visit_order_info_2', '', 'bis zum '],
    ['won_at', '04.12.2022', 'Gewonnen am: 04.12.2022'],
    ['a11y_card_collected', '5', 'Karte 5, gesammelt'],
    ['a11y_gold_balance', 1234, 'Goldkonto: 1234 Goldstücke'],
    ['a11y_open_goldbox', 400, 'Goldbox für 400 Goldstücke öffnen'],
  ])('%s(%p) gives %p through S and through the table', (key, arg, text) => {
    expect(argMember(key)(arg)).toBe(text);
    // The same argument goes to the table entry directly, so a text changed in just one of the two
    // places fails here.
    expect(table[key](arg)).toBe(text);
  });
});

describe('texts with odd characters', () => {
  it.each([
    ['is_now_on_your_team', ' in deinem Team.'],
    ['from_now', 'Ab jetzt ist '],
    [
      'goldpacksTutorialSubtitleTwo',
      'Scanne Karten für dein digitales Album und\nmeistere Challenges um dein Goldkonto mit\nGoldstücken zu füllen. Für je ',
    ],
    [
      'account_conflict_hint',
      '  Tipp: Melde dich zuerst mit deinem Konto in der App an, bevor du spielst. Dann werden deine Fortschritte automatisch gespeichert.',
    ],
    [
      'campaign_ending_description',
      "Jetzt nochmal alles geben! Nach Ablauf der Aktion\n kannst du mit der App weiterhin Karten\n einscannen - nur gibt's ab dann weder Gold,\n Goldboxen noch die goldene Fan-Karte zu holen. ",
    ],
    ['new_album_profile_description', 'Bitte gib einen Namen für\u2028das neues Albumprofil ein:'],
    ['card_scan_tutorial_title', 'So funktioniert\u2019s'],
    ['player_info', 'SPIELER\u2013INFO'],
    ['onboarding_fourth_header', '5.000 Gewinne!'],
    ['order_now', 'Jetzt bestellen'],
    ['prizeOrderButtonTitle', 'Jetzt bestellen!'],
    ['lets_go', "Jetzt geht's los"],
    ['shipping_sheet_title', "Jetzt geht's los!"],
    ['camera_error_title', 'Camera failure.'],
    ['camera_error_description', 'Camera failed to open.'],
    ['flashlight_failure_title', 'Action failed.'],
    ['flashlight_failure_subtitle', 'Flashlight is unavailable.'],
    ['no_cameras_available_error_title', 'No cameras available.'],
  ])('%s', (key, text) => {
    expect(plainMember(key)).toBe(text);
    expect(table[key]()).toBe(text);
  });

  // These keys have no member on S, so the table is the one place to read them from.
  it.each([
    ['fan_basics', ' Kernwucht DazOverad '],
    ['for_you_to_get', 'Dafür erhältst du '],
    ['scan_your_first_card', '"Scanne deine erste Karte"'],
    ['no_cameras_available_error_description', 'Your device has no camera.'],
    ['yes', 'Yes'],
    ['no', 'No'],
  ])('table-only %s', (key, text) => {
    expect(table[key]()).toBe(text);
  });
});

describe('keys', () => {
  // Texts of the app's own screens (start-up, the unnamed profile, a failed sign-in, an
  // album the backend no longer knows), kept apart from the campaign's keys.
  const appKeys = [
    ...tableKeys.filter((key) => key.startsWith('a11y_')),
    'app_start_failure_description',
    'app_start_failure_title',
    'debug_banner',
    'default_profile_name',
    'sign_in_failed_description',
    'sign_in_failed_title',
    'unknown_album_button',
    'unknown_album_description',
    'unknown_album_title',
  ];
  // Taking the app's own keys out first keeps the counts below steady when a screen-reader name is
  // added.
  const campaignKeys = tableKeys.filter((key) => !appKeys.includes(key));

  it('has 271 campaign keys, 7 of them with an argument, all in ascending code-unit order', () => {
    expect(campaignKeys).toHaveLength(271);
    // A function's length is its number of declared parameters: 0 for a plain text, 1 for a
    // message such as weight_value.
    expect(campaignKeys.filter((key) => table[key].length === 1)).toHaveLength(7);
    // The default sort compares UTF-16 code units, so "cardAlready..." comes before "card_scan..."
    // ("A" is 65, "_" is 95). The copy keeps sort from reordering tableKeys itself.
    expect(tableKeys).toEqual([...tableKeys].sort());
  });

  it('registers the German table itself, key for key', () => {
    expect(tableKeys).toEqual(Object.keys(de));
  });

  it('gives S a member for exactly the keys screens show', () => {
    expect(memberNames.filter((key) => !appKeys.includes(key))).toHaveLength(238);
    expect(tableOnlyKeys).toHaveLength(33);
    expect(tableOnlyKeys.filter((key) => memberNames.includes(key))).toEqual([]);
    expect([...unshownKeys]).toEqual(tableOnlyKeys);
    // Members and table-only keys must make up the whole table, 238 + 33 = 271 besides the app's
    // own. A key in both lists would appear twice and fail.
    expect([...memberNames, ...tableOnlyKeys].sort()).toEqual(tableKeys);
  });

  it('keeps each member text equal to the table text', () => {
    const plain = memberNames.filter((key) => table[key].length === 0);
    const differing = plain.filter((key) => plainMember(key) !== table[key]());
    expect(differing).toEqual([]);
  });
});

describe('uses of the catalogue in the app', () => {
  const srcRoot = path.resolve(__dirname, '..', '..');
  const catalogueRoot = path.resolve(__dirname, '..');
  // Finds the name read after S.current, S.of(...) or S.maybeOf(...)?, so "S.of(context).close"
  // yields "close". An argument that itself contains parentheses is not matched. The g flag is
  // required by matchAll.
  const usePattern =
    /\bS\s*\.\s*(?:current|(?:maybeOf|of)\s*\([^()]*\)\s*\??)\s*\.\s*([A-Za-z_$][\w$]*)/g;

  function sourceFiles(dir: string): string[] {
    // The catalogue's own folder is left out, tests included; the search covers its users.
    if (dir === catalogueRoot) return [];
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('names only members of S', () => {
    const members = new Set(memberNames);
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(usePattern)]
        .map((match) => match[1])
        .filter((name) => !members.has(name))
        .map((name) => `${path.relative(srcRoot, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  // Every layer reads texts, so the catalogue may lean on no other part of the app.
  it('imports nothing of the app outside its own folder', () => {
    // Walks the catalogue's folder but skips __tests__, whose files are not held to this rule.
    const own = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : own(full);
        return /\.tsx?$/.test(entry.name) ? [full] : [];
      });
    // Relative paths in single quotes after "from" are resolved against the importing file;
    // package imports and require calls are not looked at. The separator added to the root keeps a
    // sibling folder such as "l10n_extra" from passing as inside.
    const outside = own(catalogueRoot).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from\s+'(\.[^']*)'/g)]
        .map((match) => path.resolve(path.dirname(file), match[1]))
        .filter((target) => !target.startsWith(catalogueRoot + path.sep))
        .map((target) => `${path.relative(srcRoot, file)} -> ${path.relative(srcRoot, target)}`),
    );
    expect(outside).toEqual([]);
  });
});
