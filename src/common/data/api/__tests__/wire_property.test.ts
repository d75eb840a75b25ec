/*
 * Feeds random input to the answer readers and checks that they return a value or the expected
 * failure and throw nothing else. The input ranges from arbitrary text and JSON, over objects with
 * a model's own keys, to valid fixtures with one value replaced. Replacements are spliced in as
 * raw text, so digits that a JavaScript number would round reach the reader intact. The last group
 * covers free gold, where a bad value gives null and the album still decodes.
 */
import * as fc from 'fast-check';
import { parse } from 'lossless-json';

import { ApiError } from '../api_error';
import { GetScrapbookResponse } from '../responses/get_scrapbook_response';
import { readModel, type RawAnswer } from '../rest_call';
import { decodeWire } from '../wire/wire_decode';
import { ANSWER_CASES, DECODERS, type Path } from './answer_cases';

/** Any JSON value, as the client would parse it from an answer body. */
const anyJson = fc.json().map((text) => parse(text));

/** Objects with the model's own keys holding any JSON values: the near misses. */
function nearMisses(fixture: unknown) {
  // For a list answer the keys come from its first element, and the result is a list of zero to
  // three such objects.
  const template = Array.isArray(fixture) ? fixture[0] : fixture;
  const keys = Object.keys(template as object);
  // Each object gets some subset of the keys, possibly none. Going through text turns its numbers
  // into LosslessNumbers, as in a real answer.
  const object = fc
    .dictionary(fc.constantFrom(...keys), fc.jsonValue())
    .map((value) => parse(JSON.stringify(value)));
  return Array.isArray(fixture) ? fc.array(object, { maxLength: 3 }) : object;
}

describe('answer readers', () => {
  it.each(DECODERS.map((d) => [d.name, d] as const))(
    '%s gives a value or the failure for any JSON value, never a throw',
    (_, { decode }) => {
      fc.assert(
        fc.property(anyJson, (json) => {
          // A throw here fails the property by itself, so the check below only has to ask that a
          // failure carries a title.
          const result = decode(json);
          return result.ok || result.failure.title.length > 0;
        }),
      );
    },
  );

  // DECODERS is mapped from ANSWER_CASES, so index i is the same reader in both.
  it.each(ANSWER_CASES.map((c, i) => [c.name, c, DECODERS[i]] as const))(
    '%s gives a value or the failure for objects of its own keys',
    (_, answerCase, { decode }) => {
      fc.assert(
        fc.property(nearMisses(answerCase.fixture), (json) => {
          const result = decode(json);
          return result.ok || result.failure.title.length > 0;
        }),
      );
    },
  );
});

/** The fixture's JSON text with the value at `path` replaced by `raw`, itself JSON text. */
function withRawAt(fixture: unknown, path: Path, raw: string): string {
  // The quotes belong to the marker: parsing yields the bare text, writing it out restores the
  // quotes, and the replacement removes them too. Raw digits 123 at gold thus give "gold":123, not
  // "gold":"123".
  const marker = '"@@raw-value@@"';
  const copy = JSON.parse(JSON.stringify(fixture)) as Record<string | number, unknown>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]] = JSON.parse(marker);
  // Passing a function keeps raw literal; in a plain replacement string, sequences such as $&
  // would be expanded.
  return JSON.stringify(copy).replace(marker, () => raw);
}

/** An answer as the REST client holds it before reading it. */
const rawAnswer = (text: string): RawAnswer => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  text,
});

/** Integers outside the safe range, written as the backend would: digits only. */
const unsafeInteger = fc
  .bigInt({ min: BigInt(Number.MAX_SAFE_INTEGER) + 1n, max: 10n ** 30n })
  .chain((n) => fc.constantFrom(n, -n))
  .map(String);

describe('answer readers under spoilt answers', () => {
  it.each(ANSWER_CASES.map((c) => [c.name, c] as const))(
    '%s: any body text is read or refused as an unreadable answer, never thrown otherwise',
    (_, { schema }) => {
      fc.assert(
        fc.property(fc.oneof(fc.string(), fc.json(), fc.string({ unit: 'binary' })), (text) => {
          try {
            readModel(rawAnswer(text), schema);
            return true;
          } catch (error) {
            // Any other error, such as a bare SyntaxError from parsing, fails the property.
            return error instanceof ApiError && error.kind === 'answer';
          }
        }),
      );
    },
  );

  it.each(ANSWER_CASES.map((c) => [c.name, c] as const))(
    '%s: a valid answer with any one value replaced is read or refused, never thrown',
    (_, answerCase) => {
      const paths = [...answerCase.required, ...answerCase.optional, ...answerCase.integers];
      // constantFrom needs at least one value to choose from, so a case without paths ends here.
      if (paths.length === 0) return;
      fc.assert(
        fc.property(fc.constantFrom(...paths), fc.json(), (path, raw) => {
          const result = decodeWire(
            answerCase.schema,
            parse(withRawAt(answerCase.fixture, path, raw)),
          );
          return result.ok || result.failure.title.length > 0;
        }),
      );
    },
  );

  it.each(ANSWER_CASES.filter((c) => c.integers.length > 0).map((c) => [c.name, c] as const))(
    '%s: an integer beyond the safe range refuses the answer, never rounds it',
    (_, answerCase) => {
      fc.assert(
        fc.property(fc.constantFrom(...answerCase.integers), unsafeInteger, (path, digits) => {
          // The digits go in as text because a JavaScript number would have rounded them before
          // the reader saw them.
          const text = withRawAt(answerCase.fixture, path, digits);
          return !decodeWire(answerCase.schema, parse(text)).ok;
        }),
      );
    },
  );
});

describe('free gold in the album answer', () => {
  const album = ANSWER_CASES.find((c) => c.name === 'GetScrapbookResponse')!;
  const freeGold = ['scrapbook', 'meta', 'free_gold'] as const;
  // Gives null when the album carries no usable free gold and undefined when there is no album at
  // all. A failed decode is thrown, which fails the property.
  const read = (raw: string) => {
    const result = GetScrapbookResponse.fromJson(parse(withRawAt(album.fixture, freeGold, raw)));
    if (!result.ok) throw result.failure;
    return result.value.toDomain().album?.details.freeGold;
  };

  it('never fails the album, and is absent or the exact digits of a safe whole amount', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json(),
          unsafeInteger,
          fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
          fc.integer().map(String),
        ),
        (raw) => {
          const amount = read(raw);
          // The loose comparison catches null and undefined, but only null passes: undefined would
          // mean the album was lost.
          if (amount == null) return amount === null;
          const value = JSON.parse(raw) as unknown;
          // A JSON text is compared by its content and a number by its spelling, so "40" and 40
          // may both give 40, but 4e1 may not.
          const digits = typeof value === 'string' ? value : raw;
          return (
            /^(0|[1-9][0-9]*)$/.test(amount) &&
            amount === digits &&
            Number.isSafeInteger(Number(amount))
          );
        },
      ),
    );
  });

  it('keeps every safe whole amount, as a number or a text', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), (n) => {
        // The range includes 0 and the largest safe integer, and both spellings must return the
        // same digits as text.
        return read(String(n)) === String(n) && read(JSON.stringify(String(n))) === String(n);
      }),
    );
  });
});
