/*
 * Pins how the text of an album answer becomes the album state, and which texts are refused. Each
 * test builds a body with answerJson or the album helper and passes it to the decode helper at the
 * bottom, which parses the text, checks its shape and converts it to the domain entity, throwing
 * when a step fails. Where the spelling of a number matters, rawNumbers first rewrites the marked
 * strings, so it has to run after the last JSON.stringify and before the decoding.
 */
import { GetScrapbookResponse } from '../../../common/data/api/responses/get_scrapbook_response';
import { parseWireJson } from '../../../common/data/api/wire/wire_json';
import { PlayerCardType } from '../../../common/domain/entities/player_card';
import { answerJson } from './album_fixtures';

/**
 * A complete card that rows spread and then patch. A key patched to undefined vanishes in
 * JSON.stringify, which is how a missing field is produced.
 */
const card = { id: 1, type: 'regular', collected: true, key: 'card-01', ml_key: '1_normal' };
const account = {
  tolu_account: { connected: true },
  new_profile_possible: true,
  profiles: [{ scrapbook_id: 'a', name: 'Anna', current: true }],
};

// The rows below call album() while the tables are being built; that works because the helpers at
// the bottom are hoisted function declarations.
describe('reading the album answer', () => {
  it('reads a valid answer into the album state', () => {
    const scrapbook = decodeGetScrapbookResponse(answerJson({}, { account }));
    expect(scrapbook.album?.details.gold).toBe(5);
    // toISOString prints UTC, so the expected text names an instant and does not shift with the
    // time zone of the machine running the test.
    expect(scrapbook.album?.details.createdAt?.toISOString()).toBe('2022-04-01T10:00:00.000Z');
    expect(scrapbook.album?.cards[0].mlKey).toBe('1_normal');
    expect(scrapbook.account?.activeProfile?.name).toBe('Anna');
  });

  it('reads an empty object as a scrapbook of absent parts', () => {
    const scrapbook = decodeGetScrapbookResponse('{}');
    // Every part must be null, not a default: accountConnected is null here and not false.
    expect(String(scrapbook)).toBe(
      'Scrapbook(status: null, account: null, settings: null, accountConnected: null, ' +
        'notifications: null, fragments: null, challenges: null, album: null)',
    );
  });

  it.each([
    ['gold missing', { gold: undefined }],
    ['gold null', { gold: null }],
    ['gold written 5.0', { gold: '§5.0' }],
    ['gold written 5e0', { gold: '§5e0' }],
    ['gold as a text', { gold: '5' }],
    ['gold beyond the safe integers', { gold: '§9007199254740993' }],
    ['a flag as a number', { fancard_ordered: 0 }],
    ['a date that does not parse', { created_at: '1st of April' }],
    ['an optional flag of another type', { show_free_gold_overlay: 'yes' }],
  ])('refuses a meta with %s', (_name, meta) => {
    // The marker is replaced after the body is text: "gold":"§5.0" becomes "gold":5.0. A plain
    // JSON.parse would read that as 5 and lose the fraction, so the refusal depends on the
    // spelling being seen.
    expect(() => decodeGetScrapbookResponse(rawNumbers(answerJson(meta)))).toThrow();
  });

  it.each([
    ['an answer that is a list', '[]'],
    ['a body that is not JSON', '<html>'],
    ['a status that is a number', '{"status": 1}'],
    ['a card element that is not an object', album({ cards: [1] })],
    ['a card id written 1.0', album({ cards: [{ ...card, id: '§1.0' }] })],
    ['cards missing', album({ cards: undefined })],
    [
      'a fragment count with a fraction',
      '{"fragments":[{"id":"f","needed":1.5,"collected":0,"orderable":false,"ordered":false}]}',
    ],
    [
      'a challenge without gold',
      '{"challenges":[{"id":"c","points_needed":1,"points":0,"collectable":false,"collected":false}]}',
    ],
    [
      'a profile without its current flag',
      JSON.stringify({ account: { ...account, profiles: [{ scrapbook_id: 'a', name: 'A' }] } }),
    ],
    ['an account that is not an object', '{"account": "x"}'],
    ['a notifications list element that is not an object', '{"notifications": {"main": ["hi"]}}'],
  ])('refuses %s', (_name, body) => {
    // Bodies without a marker pass through rawNumbers unchanged. toThrow accepts an error from any
    // step, so these rows do not tell a parse error from a shape error.
    expect(() => decodeGetScrapbookResponse(rawNumbers(body))).toThrow();
  });

  it.each([
    ['"Special" with a capital S is a regular card', { type: 'Special' }, PlayerCardType.regular],
    ['a missing type is regular', { type: undefined }, PlayerCardType.regular],
    ['exactly "special" is special', { type: 'special' }, PlayerCardType.special],
  ])('%s', (_name, patch, type) => {
    // The patch is spread last so it wins over the base card; type: undefined therefore removes
    // the base card's "regular" from the body.
    const scrapbook = decodeGetScrapbookResponse(album({ cards: [{ ...card, ...patch }] }));
    expect(scrapbook.album?.cards[0].type).toBe(type);
  });

  it('keeps an absent free-gold flag absent and an absent setting off', () => {
    const scrapbook = decodeGetScrapbookResponse(answerJson());
    expect(scrapbook.album?.details.showFreeGoldOverlay).toBeNull();
    expect(scrapbook.settings?.allowSound).toBe(false);
  });

  // Unlike gold, a bad free_gold does not fail the answer but reads as null. Good values come out
  // as text whichever way they were sent: 40 and "40" both give "40", while 40.0 gives null
  // because of its spelling. The limit is 9007199254740991, and it holds for digits in a text as
  // well.
  it.each([
    ['a text of digits', '40', '40'],
    ['a safe integer', '§40', '40'],
    ['the largest safe integer', '§9007199254740991', '9007199254740991'],
    ['absent', undefined, null],
    ['null', null, null],
    ['an integer beyond the safe range', '§9007199254740993', null],
    ['a text beyond the safe range', '9007199254740993', null],
    ['a fraction', '§40.5', null],
    ['an integer written with a fraction', '§40.0', null],
    ['a negative number', '§-5', null],
    ['a word', 'abc', null],
    ['the empty text', '', null],
    ['an object', { amount: 40 }, null],
    ['a list', ['40'], null],
    ['true', true, null],
  ])('reads free_gold given as %s', (_name, raw, expected) => {
    const body = answerJson({ free_gold: raw });
    expect(decodeGetScrapbookResponse(rawNumbers(body)).album?.details.freeGold).toEqual(expected);
  });
});

/** Reads an answer body the way the REST client does; throws where the client fails. */
function decodeGetScrapbookResponse(body: string) {
  const result = GetScrapbookResponse.fromJson(parseWireJson(body));
  // Turns a returned failure into a thrown one, so a single toThrow covers both ways of refusing.
  if (!result.ok) throw result.failure;
  return result.value.toDomain();
}

/** An answer with the album object replaced in part. */
function album(patch: Record<string, unknown>): string {
  // Only top-level keys of the album object are replaced: a patch with cards swaps the whole list
  // and leaves the id and meta as they were.
  const answer = JSON.parse(answerJson());
  answer.scrapbook = { ...answer.scrapbook, ...patch };
  return JSON.stringify(answer);
}

/** "§5.0" in a fixture stands for the raw JSON 5.0, which JSON.stringify cannot write. */
function rawNumbers(body: string): string {
  // Drops the quotes and the marker together, for every marked string in the body: "§-5" becomes
  // -5.
  return body.replace(/"§([^"]*)"/g, '$1');
}
