/*
 * Sends two requests through Fastify's inject, without opening a port, to a backend registered
 * with its admin API on, and prints the status codes.
 */
import Fastify from 'fastify';
import { registerBackend } from './simulator/backend/register_backend';
(async () => {
  const app = Fastify();
  await registerBackend(app, { testAdmin: true });
  const r = await app.inject({ method: 'GET', url: '/backend/api/settings', headers: { 'content-type': 'application/json' } });
  console.log(r.statusCode);
  const r2 = await app.inject({ method: 'DELETE', url: '/backend/api/scrapbook', headers: { 'content-type': 'application/json' } });
  console.log(r2.statusCode, r2.body);
})();
