/*
 * Controls the backend's behaviour during a test: reset, simulated failures, the request log, the
 * clock and the gold-box results. The handlers hold no state of their own; they validate the body
 * and pass it to the matching part of the store. Changes to faults, clock and gold boxes answer
 * with the resulting state, so a test can check it without a second request.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendStore } from '../backend/state';
import { adminBody, tryChange } from './admin_helpers';

const faultSchema = z.object({
  method: z.enum(['GET', 'POST', 'PATCH', 'PUT', 'DELETE']),
  path: z.string().startsWith('/'),
  status: z.int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  malformedBody: z.boolean().optional(),
  wrongIntegerForm: z.boolean().optional(),
  wrongContentType: z.boolean().optional(),
  abort: z.boolean().optional(),
  delayMs: z.int().min(0).max(120_000).optional(),
  times: z.int().min(1).optional(),
});

const clockSchema = z.object({ now: z.string().nullable(), frozen: z.boolean().default(true) });

const goldpackSchema = z.object({
  seed: z.int().optional(),
  queue: z
    .array(z.object({ gold: z.int().min(0), fragment: z.string().nullable().default(null) }))
    .optional(),
});

type Filter = { Querystring: { method?: string; path?: string } };

/** Reset, fault switches, request log, clock and gold-box dice. */
export function registerAdminControlRoutes(admin: FastifyInstance, store: BackendStore): void {
  admin.post('/reset', async () => {
    store.reset();
    return { ok: true };
  });

  admin.get('/faults', async () => store.faults.list());
  admin.post('/faults', async (request, reply) => {
    const body = adminBody(faultSchema, request, reply);
    if (!body) return reply;
    // Method and path identify the switch; the remaining fields describe what it does.
    const { method, path, ...fault } = body;
    store.faults.set(method, path, fault);
    return store.faults.list();
  });
  admin.delete<Filter>('/faults', async (request) => {
    // Without query parameters both arguments are undefined, which clears all switches.
    store.faults.clear(request.query.method, request.query.path);
    return store.faults.list();
  });

  admin.get<Filter>('/requests', async (request) => store.log.list(request.query));
  admin.delete('/requests', async () => {
    store.log.clear();
    return { ok: true };
  });

  admin.get('/clock', async () => store.clock.describe());
  admin.put('/clock', async (request, reply) => {
    const body = adminBody(clockSchema, request, reply);
    if (!body) return reply;
    const { now, frozen } = body;
    // Null returns to real time, and `frozen` plays no part then. Otherwise `frozen` defaults to
    // true, so sending only a time stops the clock there.
    if (now === null) store.clock.reset();
    else if (!tryChange(reply, () => store.clock.set(now, frozen))) return reply;
    return store.clock.describe();
  });

  admin.put('/goldpack', async (request, reply) => {
    const body = adminBody(goldpackSchema, request, reply);
    if (!body) return reply;
    // Compared with undefined so that 0 counts as a seed.
    if (body.seed !== undefined) store.dice.seed(body.seed);
    // An empty array still clears the queue, whereas leaving `queue` out keeps it.
    if (body.queue) {
      store.dice.clearQueue();
      store.dice.enqueue(body.queue.map(({ gold, fragment }) => ({ gold, fragmentKey: fragment })));
    }
    return { queue: store.dice.queued() };
  });
}
