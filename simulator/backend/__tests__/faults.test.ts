/*
 * Tests the switches that make an endpoint misbehave. Most tests set a switch on the scan
 * endpoint, send a scan and look at two things: what the app receives and whether the card was
 * still booked. That difference matters because a set status replaces the handling of the request,
 * while the other faults alter or cut the answer after the work is done.
 */
import { startBackend, type Answer, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
  await backend.createAlbum();
});
afterEach(() => {
  // The delay test installs fake timers, which would otherwise stay active for the close and the
  // tests after it.
  jest.useRealTimers();
  return backend.close();
});

/**
 * The defaults come first, so a test can override the method or path.
 */
const setFault = (fault: Record<string, unknown>) =>
  backend.admin('POST', '/faults', { method: 'POST', path: '/scrapbook/scan', ...fault });
const scan = () => backend.call('POST', '/scrapbook/scan', { card: 'card-05' });
/**
 * A new album has no cards, so a count of 1 means the scan took effect. It reads another endpoint,
 * which the scan's switch does not touch.
 */
const booked = async () => (await backend.scrapbook()).scrapbook.meta.cards_collected === 1;

// Each row holds the test name, the switch, a check of the answer and whether the card is expected
// to be booked.
it.each<[string, Record<string, unknown>, (answer: Answer) => void, boolean]>([
  [
    'a status answers it without booking',
    { status: 503 },
    (answer) =>
      expect([answer.status, answer.json]).toEqual([503, { status: 'simulated_failure' }]),
    false,
  ],
  [
    'a status with a body answers that body',
    { status: 409, body: { status: 'conflict', scrapbook_id: 'x' } },
    (answer) => expect([answer.status, answer.json.scrapbook_id]).toEqual([409, 'x']),
    false,
  ],
  [
    'a body alone replaces the answer of the booked request',
    { body: { status: 'new' } },
    (answer) => expect([answer.status, answer.json]).toEqual([200, { status: 'new' }]),
    true,
  ],
  [
    'a malformed body is no JSON',
    { malformedBody: true },
    (answer) => {
      // The harness leaves `json` undefined when the text cannot be parsed, while the header still
      // announces JSON.
      expect(answer.json).toBeUndefined();
      expect(answer.headers['content-type']).toContain('application/json');
    },
    true,
  ],
  [
    'the wrong integer form writes 100 as 100.0',
    { wrongIntegerForm: true },
    (answer) => expect(answer.text).toBe('{"status":"new","gold":100.0}'),
    true,
  ],
  [
    'the wrong content type sends JSON as plain text',
    { wrongContentType: true },
    (answer) => {
      expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(answer.json).toEqual({ status: 'new', gold: 100 });
    },
    true,
  ],
])('%s', async (_name, fault, check, books) => {
  await setFault(fault);

  check(await scan());

  expect(await booked()).toBe(books);
});

it('switches off after the given number of requests', async () => {
  await setFault({ status: 500, times: 2 });

  const statuses = [];
  for (let i = 0; i < 3; i++) statuses.push((await scan()).status);

  expect(statuses).toEqual([500, 500, 200]);
  // A used-up switch is removed from the list, not just ignored.
  expect((await backend.admin('GET', '/faults')).json).toEqual([]);
});

// A switch may be given with or without the `/backend/api` prefix, but the path must match in
// full: `/scrapbook` does not cover `/scrapbook/scan`.
it.each([
  ['the full path', { method: 'POST', path: '/backend/api/scrapbook/scan' }, 500],
  ['another method on the path', { method: 'GET', path: '/scrapbook/scan' }, 200],
  ['another path', { method: 'POST', path: '/scrapbook' }, 200],
])('matches a switch set for %s by method and path', async (_case, where, status) => {
  await backend.admin('POST', '/faults', { ...where, status: 500 });

  expect((await scan()).status).toBe(status);
});

it('clears one switch or all', async () => {
  await setFault({ status: 500 });
  await backend.admin('POST', '/faults', { method: 'GET', path: '/settings', status: 500 });

  await backend.admin('DELETE', '/faults?method=POST&path=/scrapbook/scan');
  const left = (await backend.admin('GET', '/faults')).json;
  await backend.admin('DELETE', '/faults');

  expect(left).toEqual([{ method: 'GET', path: '/settings', fault: { status: 500 } }]);
  expect((await backend.admin('GET', '/faults')).json).toEqual([]);
});

it('answers only after the delay', async () => {
  await backend.admin('POST', '/faults', { method: 'GET', path: '/settings', delayMs: 5000 });
  // Only the timers are faked. The listed functions stay real because the request needs them to
  // move through the server.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  let settled = false;
  const pending = backend.call('GET', '/settings').then((answer) => {
    settled = true;
    return answer;
  });
  // Lets the request reach the point where its delay timer is set; advancing the clock before that
  // would not count towards the 5000 ms.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));

  await jest.advanceTimersByTimeAsync(4999);
  // Kept before the final millisecond, so the test tells 4999 ms from 5000 ms.
  const earlyState = settled;
  await jest.advanceTimersByTimeAsync(1);

  expect(earlyState).toBe(false);
  expect((await pending).status).toBe(200);
});

// The rows break one rule each: no leading slash, a status below 100, and a method that is not in
// the list.
it.each([
  [{ method: 'GET', path: 'settings', status: 500 }],
  [{ method: 'GET', path: '/settings', status: 42 }],
  [{ method: 'TRACE', path: '/settings' }],
])('refuses the switch %j', async (fault) => {
  expect((await backend.admin('POST', '/faults', fault)).status).toBe(400);
});

it('an abort books the request and then cuts the connection without an answer', async () => {
  await setFault({ abort: true, times: 1 });
  // An injected request has no real connection to cut, so this test listens on a port; 0 lets the
  // system pick a free one.
  const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const sent = fetch(`${address}/backend/api/scrapbook/scan`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'tolu-app-scrapbook-id': backend.albumId,
      'tolu-app-id': backend.appId,
      ...(backend.authorization ? { authorization: backend.authorization } : {}),
    },
    body: JSON.stringify({ card: 'card-05' }),
  });
  // The headers come, the body is cut short.
  await expect(sent.then((answer) => answer.text())).rejects.toThrow();
  expect(await booked()).toBe(true);
});
