import { readAuthResponse } from '../auth_response';

describe('readAuthResponse', () => {
  it.each([
    [
      'all keys',
      { customer_uuid: 'c-1', email: 'a@b.de', name: 'A', email_verified: true, given_name: 'A' },
      { customerUuid: 'c-1', email: 'a@b.de', name: 'A' },
    ],
    ['no keys', {}, { customerUuid: null, email: null, name: null }],
    [
      'nulls and unknown keys',
      { name: null, email: null, sub: 5 },
      { customerUuid: null, email: null, name: null },
    ],
    ['"email_verified" as a text', { email_verified: 'true', email: 'a@b.de' }, null],
    ['a dropped key of the wrong type', { salutation: 3 }, null],
    ['a number as name', { name: 42 }, null],
    ['an array', [], null],
    ['null', null, null],
  ])('%s', (_, json, expected) => {
    expect(readAuthResponse(json)).toEqual(expected);
  });
});
