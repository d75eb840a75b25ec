/*
 * Tests the Basic credential in front of the app's endpoints. When a password is configured,
 * `startBackend` gives the harness the matching credential and `call` sends it with each request,
 * so the tests remove or override it to provoke a refusal.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

afterEach(() => backend.close());

const credential = (password: string) =>
  `Basic ${Buffer.from(`tolu:${password}`).toString('base64')}`;

describe('with a password', () => {
  beforeEach(async () => {
    backend = await startBackend({ basicAuthPassword: 'Abc123def456' });
  });

  it('refuses a request without credential', async () => {
    backend.authorization = undefined;

    expect((await backend.call('GET', '/settings')).json).toEqual({ status: 'unauthorized' });
  });

  // These headers are spread last in `call` and so replace the credential the harness would send.
  it.each([
    ['a wrong password', { authorization: credential('Abc123def457') }, 401],
    [
      'another user',
      { authorization: `Basic ${Buffer.from('admin:Abc123def456').toString('base64')}` },
      401,
    ],
    ['a bearer token', { authorization: 'Bearer Abc123def456' }, 401],
    ['the right credential', { authorization: credential('Abc123def456') }, 200],
  ])('answers a request with %s', async (_case, headers, status) => {
    const answer = await backend.call('GET', '/settings', undefined, headers);

    expect(answer.status).toBe(status);
    // A refusal carries a `status` field, while the settings answer has none.
    expect(answer.json.status).toBe(status === 401 ? 'unauthorized' : undefined);
  });

  it('serves pictures without the credential, which a browser image cannot send', async () => {
    // Goes straight to `inject` because `call` would add the credential.
    const answer = await backend.app.inject({ url: '/backend/api/icons/challenge-scan.png' });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('keeps the admin API free of the credential', async () => {
    expect((await backend.admin('GET', '/clock')).status).toBe(200);
  });
});

// With no password the harness has no credential either, so this request goes out without an
// authorization header.
it('asks for no credential without a password', async () => {
  backend = await startBackend();

  expect((await backend.call('GET', '/settings')).status).toBe(200);
});
