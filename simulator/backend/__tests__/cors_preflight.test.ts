/*
 * Tests that a web build served from another origin can use the backend even with a password set.
 * A browser sends a preflight without credentials before such requests, so the preflight must
 * succeed on its own, and refusals need CORS headers as well. The last test checks that the admin
 * endpoints exist only when asked for.
 */
import type { FastifyInstance } from 'fastify';

import { createSimulator } from '../../server';

let app: FastifyInstance;

beforeEach(async () => {
  // The simulator as `npm start` runs it: the web build may also come from another origin.
  app = await createSimulator({ basicAuthPassword: 'Abc123def456' });
  await app.ready();
});
afterEach(() => app.close());

/**
 * Lower case, because the allowed names are lowered before they are compared.
 */
const APP_HEADERS = 'authorization,content-type,tolu-app-id,tolu-app-scrapbook-id';

it.each([
  ['GET /scrapbook', APP_HEADERS],
  ['DELETE /profile', APP_HEADERS],
  ['POST /scrapbook/scan', APP_HEADERS],
  ['GET /goldpack/open', `${APP_HEADERS},cache-control`],
])(
  'lets a browser send %s with the app headers, asking no credential for the preflight',
  async (route, requested) => {
    const [method, path] = route.split(' ');

    const answer = await app.inject({
      method: 'OPTIONS',
      url: `/backend/api${path}`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': method,
        'access-control-request-headers': requested,
      },
    });

    // The request carries no authorization header, so 204 shows that the preflight is answered
    // ahead of the password check.
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(answer.headers['access-control-allow-methods'])).toContain(method);
    const allowed = String(answer.headers['access-control-allow-headers'])
      .split(',')
      .map((name) => name.trim().toLowerCase());
    // Further allowed headers do no harm; only a requested one that is absent fails the test.
    expect(allowed).toEqual(expect.arrayContaining(requested.split(',')));
  },
);

it('adds the CORS headers to a refused answer too, so the app sees the status', async () => {
  const answer = await app.inject({
    url: '/backend/api/settings',
    headers: { origin: 'http://localhost:8081' },
  });

  expect(answer.statusCode).toBe(401);
  expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
});

it('registers no admin API unless started for tests', async () => {
  expect((await app.inject({ url: '/__admin/state' })).statusCode).toBe(404);
  const forTests = await createSimulator({ testAdmin: true });
  expect((await forTests.inject({ url: '/__admin/state' })).statusCode).toBe(200);
  // The shared hook closes only `app`, so this second simulator has to be closed here.
  await forTests.close();
});
