import * as fc from 'fast-check';
import { parse } from 'lossless-json';

import { ANSWER_CASES, DECODERS } from './answer_cases';

/** Any JSON value, as the client would parse it from an answer body. */
const anyJson = fc.json().map((text) => parse(text));

/** Objects with the model's own keys holding any JSON values: the near misses. */
function nearMisses(fixture: unknown) {
  const template = Array.isArray(fixture) ? fixture[0] : fixture;
  const keys = Object.keys(template as object);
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
          const result = decode(json);
          return result.ok || result.failure.title.length > 0;
        }),
      );
    },
  );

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
