/*
 * Puts every schema of the case table through the same checks: its valid fixture decodes, and
 * spoiling one listed path fails the answer or is tolerated, as the list demands. Each test parses
 * a fresh fixture, alters one value in it and reduces the decoding to true or false.
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

import { ApiError } from '../api_error';
import { readModel } from '../rest_call';
import { decodeWire } from '../wire/wire_decode';
import { ANSWER_CASES, type AnswerCase, type Path } from './answer_cases';

/** The fixture as the client sees it: parsed from text, numbers as LosslessNumbers. */
function wire(answerCase: AnswerCase): any {
  return parse(JSON.stringify(answerCase.fixture));
}

/** The fixture with the value at `path` changed (`undefined` removes the key). */
function changed(answerCase: AnswerCase, path: Path, change: (value: unknown) => unknown): unknown {
  const json = wire(answerCase);
  // Stops one step above the target: for scrapbook.meta.gold the parent is meta, and for a
  // one-step path it is the root.
  const parent = path.slice(0, -1).reduce((node: any, key) => node[key], json);
  const key = path[path.length - 1];
  const value = change(parent[key]);
  // Null is assigned like any other value, so a null key and a missing key stay two different
  // cases.
  if (value === undefined) delete parent[key];
  else parent[key] = value;
  return json;
}

/** A value of another JSON type than the one given. */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return new LosslessNumber('1');
  // A LosslessNumber is an object, so without this check it would fall through and become an empty
  // list.
  if (isLosslessNumber(value) || typeof value === 'boolean') return 'text';
  if (Array.isArray(value)) return {};
  return [];
}

const decodes = (answerCase: AnswerCase, json: unknown) => decodeWire(answerCase.schema, json).ok;

/**
 * Gives one test row per path: two texts for the title, then the case and path for the test body.
 * A case whose list is empty adds no rows.
 */
const rows = <T>(pick: (c: AnswerCase) => T[], label: (t: T) => string) =>
  ANSWER_CASES.flatMap((c) => pick(c).map((item) => [c.name, label(item), c, item] as const));

const pathText = (path: Path) => path.join('.') || '(element)';

describe('answer models', () => {
  it.each(ANSWER_CASES.map((c) => [c.name, c] as const))('%s reads its valid fixture', (_, c) => {
    expect(decodes(c, wire(c))).toBe(true);
  });

  describe.each([
    ['missing', () => undefined],
    ['null', () => null],
    ['of another type', otherType],
  ] as const)('a required key that is %s', (_, change) => {
    it.each(rows((c) => c.required, pathText))('fails %s at %s', (_n, _p, c, path) => {
      expect(decodes(c, changed(c, path, change))).toBe(false);
    });
  });

  describe('an optional key', () => {
    it.each(rows((c) => c.optional, pathText))('%s reads %s missing or null', (_n, _p, c, path) => {
      expect(
        decodes(
          c,
          changed(c, path, () => undefined),
        ),
      ).toBe(true);
      expect(
        decodes(
          c,
          changed(c, path, () => null),
        ),
      ).toBe(true);
    });

    it.each(rows((c) => c.optional, pathText))('%s fails %s of another type', (_n, _p, c, path) => {
      expect(decodes(c, changed(c, path, otherType))).toBe(false);
    });
  });

  // 5.0 and 5e0 equal 5 but are not plain digits. 9007199254740993 is 2 to the power of 53 plus 1,
  // which a JavaScript number would round to 9007199254740992.
  describe.each(['5.0', '5e0', '5.5', '9007199254740993', '-1E2'])(
    'an integer written %s',
    (text) => {
      it.each(rows((c) => c.integers, pathText))('fails %s at %s', (_n, _p, c, path) => {
        expect(
          decodes(
            c,
            changed(c, path, () => new LosslessNumber(text)),
          ),
        ).toBe(false);
      });
    },
  );

  it.each(rows((c) => c.lists, pathText))(
    '%s fails on one bad element of %s',
    (_n, _p, c, path) => {
      // Appending 0 turns a list's path into that of its first element; for a list at the root, []
      // becomes [0].
      expect(
        decodes(
          c,
          changed(c, [...path, 0], () => 'not an object'),
        ),
      ).toBe(false);
    },
  );

  it.each(ANSWER_CASES.map((c) => [c.name, c] as const))(
    '%s ignores keys it does not read',
    (_, c) => {
      const json = wire(c);
      // A list has no place for an extra key at its root, so list answers are decoded unchanged.
      const withExtra = Array.isArray(json) ? json : { ...json, unexpected: [1, { a: null }] };
      expect(decodes(c, withExtra)).toBe(true);
    },
  );

  it.each(ANSWER_CASES.map((c) => [c.name, c] as const))(
    '%s refuses an answer that is not sent as JSON',
    (_, c) => {
      const text = JSON.stringify(c.fixture);
      const asText = { status: 200, contentType: 'text/plain; charset=utf-8', text };
      expect(() => readModel(asText, c.schema)).toThrow(ApiError);
      // Body and status stay the same, so the content type alone decides between refusal and
      // reading.
      const asJson = { ...asText, contentType: 'application/json; charset=utf-8' };
      expect(() => readModel(asJson, c.schema)).not.toThrow();
    },
  );

  it.each([
    ['a number', new LosslessNumber('5')],
    ['a text', 'x'],
    ['an array', []],
  ])('an object with only optional keys is not read from %s', (_, value) => {
    const settings = ANSWER_CASES.find((c) => c.name === 'AppSettingsResponse')!;
    expect(decodes(settings, value)).toBe(false);
    expect(decodes(settings, { campaign: value })).toBe(false);
  });
});
