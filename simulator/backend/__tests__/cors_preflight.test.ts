import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { BACKEND_REQUEST_HEADERS, registerBackend } from '../register_backend';

let app: FastifyInstance;

beforeEach(async () => {
  // The simulator's server registers CORS for the whole app; the web build is another origin.
  app = Fastify();
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: [...BACKEND_REQUEST_HEADERS],
  });
  await registerBackend(app, { testAdmin: false, basicAuthPassword: 'Abc123def456' });
  await app.ready();
});
afterEach(() => app.close());

it.each(['GET /scrapbook', 'DELETE /profile', 'POST /scrapbook/scan'])(
  'lets a browser send %s with the app headers, asking no credential for the preflight',
  async (route) => {
    const [method, path] = route.split(' ');

    const answer = await app.inject({
      method: 'OPTIONS',
      url: `/backend/api${path}`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': method,
        'access-control-request-headers':
          'authorization,content-type,tolu-app-id,tolu-app-scrapbook-id',
      },
    });

    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(answer.headers['access-control-allow-headers'])
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(allowed.sort()).toEqual([
      'authorization',
      'content-type',
      'tolu-app-id',
      'tolu-app-scrapbook-id',
    ]);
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

it('registers no admin API unless asked', async () => {
  expect((await app.inject({ url: '/__admin/state' })).statusCode).toBe(404);
});
