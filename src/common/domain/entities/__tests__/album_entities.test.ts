/*
 * Checks the album value classes for equality, hash, text form and resistance to change. Whole
 * albums take the real reading path: a plain object becomes JSON text, is parsed, read by
 * `GetScrapbookResponse` and turned into a `Scrapbook`. Small values such as alerts and links are
 * built directly. The shared `answer` is the base case, and variants spread it with one part
 * replaced, so a failed comparison points at that part.
 */
import { parse } from 'lossless-json';

import { GetScrapbookResponse } from '../../../data/api/responses/get_scrapbook_response';
import { AppAlert } from '../app_alert';
import { AppCampaignInfo } from '../app_campaign_info';
import { AppLinks } from '../app_links';
import { AppNotifications } from '../app_notifications';
import { AppSettings } from '../app_settings';
import { Fragment } from '../fragment';
import { MainNotification } from '../main_notification';
import type { Scrapbook } from '../scrapbook';

/**
 * The trip through JSON text matters twice: the lossless parser delivers numbers in its own
 * wrapper instead of as plain numbers, and a key set to `undefined` vanishes, as it would be
 * missing from a real answer.
 */
function scrapbook(answer: object): Scrapbook {
  const result = GetScrapbookResponse.fromJson(parse(JSON.stringify(answer)));
  // Stops a broken fixture here with a clear message; the check also narrows `result` so that
  // `value` can be read.
  if (!result.ok) throw new Error('fixture does not read');
  return result.value.toDomain();
}

/**
 * Serves both as JSON in `answer` and as constructor props for `Fragment`, which works because the
 * key names agree in both.
 */
const fragment = {
  id: 'f1',
  key: 'bundle',
  needed: 10,
  collected: 3,
  orderable: false,
  ordered: false,
};
const profiles = [{ scrapbook_id: 'a1', name: 'Erika', current: true }];
const answer = {
  status: 'ok',
  fragments: [fragment],
  account: { tolu_account: { connected: true }, new_profile_possible: false, profiles },
  scrapbook: {
    id: 'a1',
    meta: {
      gold: 1,
      cards_collected: 1,
      cards_total: 35,
      fancard_order_possible: false,
      fancard_ordered: false,
      fancards_available: true,
      fancard_show_in_album: false,
      free_gold: 40,
    },
    cards: [{ id: 1, type: 'Special', collected: true }],
  },
};

describe('album entities', () => {
  it('an empty answer gives a Scrapbook with every field absent', () => {
    expect(String(scrapbook({}))).toBe(
      'Scrapbook(status: null, account: null, settings: null, accountConnected: null, ' +
        'notifications: null, fragments: null, challenges: null, album: null)',
    );
  });

  // Each call parses and builds anew, so the two objects share no parts and can only be equal by
  // content.
  it('two identical answers give equal values with equal hashes', () => {
    expect(scrapbook(answer).equals(scrapbook(answer))).toBe(true);
    expect(scrapbook(answer).hashCode()).toBe(scrapbook(answer).hashCode());
  });

  // Every row alters one nested part, such as a collected count of 4 instead of 3, to show that
  // comparison reaches down into lists and inner values.
  it.each([
    ['a card', { ...answer, scrapbook: { ...answer.scrapbook, cards: [] } }],
    ['a fragment', { ...answer, fragments: [{ ...fragment, collected: 4 }] }],
    ['a missing fragment list', { ...answer, fragments: undefined }],
    [
      'a profile',
      { ...answer, account: { ...answer.account, profiles: [{ ...profiles[0], name: 'Max' }] } },
    ],
  ])('differ by %s', (_, other) => {
    expect(scrapbook(answer).equals(scrapbook(other))).toBe(false);
  });

  it('an empty list differs from an absent one', () => {
    expect(scrapbook({ fragments: [] }).equals(scrapbook({}))).toBe(false);
  });

  // The fixture's type is "Special" with a capital, which is not an exact match and so reads as
  // regular. The number 40 comes out as the text "40", and the overlay flag missing from the
  // fixture becomes null.
  it('a card type other than exactly "special" is a regular card, and free gold is read as its digits', () => {
    const album = scrapbook(answer).album!;
    expect(album.cards[0].type).toBe('regular');
    expect(album.details.freeGold).toBe('40');
    expect(album.details.showFreeGoldOverlay).toBeNull();
  });

  it('reads a meta object without free gold, which is then absent', () => {
    const { free_gold: _, ...meta } = answer.scrapbook.meta;
    const album = scrapbook({ scrapbook: { ...answer.scrapbook, meta } }).album!;
    expect(album.details.freeGold).toBeNull();
  });

  // The cast only silences the compiler's `readonly`; the list itself has to refuse `pop` at run
  // time and keep its one entry.
  it('refuses changes to its lists', () => {
    const value = scrapbook(answer);
    expect(() => (value.fragments as Fragment[]).pop()).toThrow(TypeError);
    expect(value.fragments).toHaveLength(1);
  });

  // Values of different classes must stay apart even where their shared fields match and the extra
  // icon is null.
  it('an alert and a main notification with the same texts are unequal', () => {
    const alert = new AppAlert({ headline: 'H', copy: 'C' });
    expect(alert.equals(new MainNotification({ headline: 'H', copy: 'C', icon: null }))).toBe(
      false,
    );
  });

  it.each([
    [new AppAlert({ headline: 'H', copy: 'C' }), 'AppAlert(headline: H, copy: C)'],
    [
      new MainNotification({ headline: 'H', copy: 'C', icon: null }),
      'MainNotification(headline: H, copy: C, icon: null)',
    ],
    [
      new AppNotifications({ main: null, alert: null }),
      'AppNotifications(main: null, alert: null)',
    ],
    [AppCampaignInfo.empty, 'AppCampaignInfo(start: null, end: null, active: null)'],
    [
      new AppLinks({
        imprint: 'i',
        privacy: 'p',
        termsOfUse: 't',
        conditionsOfParticipation: 'c',
        toluHomePage: 'h',
        jerseyShop: 'j',
      }),
      'AppLinks(imprint: i, privacy: p, termsOfUse: t, conditionsOfParticipation: c, toluHomePage: h, jerseyShop: j)',
    ],
    [
      new Fragment(fragment),
      'Fragment(id: f1, key: bundle, needed: 10, collected: 3, orderable: false, ordered: false)',
    ],
  ])('writes %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('AppSettings lists its fields in order and cannot be changed through its date', () => {
    const settings = new AppSettings({
      now: null,
      campaign: null,
      scanCardReward: 100,
      openGoldpackCost: null,
      appLinks: null,
      jerseyOrderUntil: new Date('2024-06-15T00:00:00Z'),
      mandatoryAppVersion: '1.0.0',
      mlThreshold: 0.8,
      ordersPossible: true,
      campaignNotStartedYet: null,
    });
    expect(String(settings)).toBe(
      'AppSettings(now: null, campaign: null, scanCardReward: 100, openGoldpackCost: null, ' +
        'appLinks: null, jerseyOrderUntil: 2024-06-15T00:00:00.000Z, mandatoryAppVersion: 1.0.0, ' +
        'mlThreshold: 0.8, ordersPossible: true, campaignNotStartedYet: null)',
    );
    // This changes only the Date made for this one read; the next read builds another from the
    // stored time, so the year is still 2024.
    settings.jerseyOrderUntil.setFullYear(2000);
    expect(settings.jerseyOrderUntil.getUTCFullYear()).toBe(2024);
  });
});
