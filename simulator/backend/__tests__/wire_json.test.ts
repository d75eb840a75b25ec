/*
 * Checks the helpers that bend JSON text on its way out: one writes 1 as 1.0, the other makes any
 * of the samples unparsable.
 */
import { malformed, withFractionalIntegers } from '../wire_json';

it('writes every integer with a fraction and leaves other values alone', () => {
  const json = JSON.stringify({ a: [1, { b: -2 }], c: 0.5, d: '7', e: null, f: true });

  expect(withFractionalIntegers(json)).toBe(
    '{"a":[1.0,{"b":-2.0}],"c":0.5,"d":"7","e":null,"f":true}',
  );
});

it.each(['{}', '[]', '{"status":"ok"}', '"x"', '7'])('makes %s unreadable', (json) => {
  expect(() => JSON.parse(malformed(json))).toThrow();
});
