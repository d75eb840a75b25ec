import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BACKEND_PREFIX, type Fault } from './faults';
import { refuse } from './http_helpers';
import type { PublicRouteConfig } from './icon_routes';
import type { LoggedRequest } from './request_log';
import type { BackendStore } from './state';
import { malformed, withFractionalIntegers } from './wire_json';

function relativePath(url: string): string {
  const path = url.split('?')[0];
  return path.startsWith(BACKEND_PREFIX) ? path.slice(BACKEND_PREFIX.length) || '/' : path;
}

function isJsonAnswer(reply: FastifyReply): boolean {
  return String(reply.getHeader('content-type') ?? '').includes('json');
}

/**
 * Runs around every backend request: logs it, checks the Basic credential, applies the fault
 * switch of its method and path, and keeps browsers from caching answers of GETs that book.
 */
export function registerBackendHooks(
  api: FastifyInstance,
  store: BackendStore,
  basicAuthPassword: string | undefined,
): void {
  const expectedAuth =
    basicAuthPassword === undefined
      ? null
      : `Basic ${Buffer.from(`tolu:${basicAuthPassword}`, 'utf8').toString('base64')}`;
  const faults = new WeakMap<FastifyRequest, Fault>();
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();

  // Logged before the body is parsed, so a request whose body fails to parse still shows up.
  api.addHook('onRequest', async (request) => {
    const entry = store.log.record({
      method: request.method,
      path: relativePath(request.url),
      url: request.url,
      headers: { ...request.headers },
      body: null,
      time: new Date().toISOString(),
    });
    logged.set(request, entry);
  });

  api.addHook('preHandler', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.body = request.body ?? null;
    const config = request.routeOptions.config as PublicRouteConfig;
    const exempt = request.method === 'OPTIONS' || config.publicRoute === true;
    if (expectedAuth !== null && !exempt && request.headers.authorization !== expectedAuth) {
      return refuse(reply, 401, 'unauthorized');
    }
    const fault = store.faults.take(request.method, request.url);
    if (!fault) return;
    faults.set(request, fault);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { status: 'simulated_failure' });
    }
  });

  api.addHook('onSend', async (request, reply, payload) => {
    reply.header('cache-control', 'no-store');
    const fault = faults.get(request);
    if (fault?.abort) {
      // The endpoint has run; the client sees the connection drop mid-answer (fewer bytes
      // than announced). A drop before the first byte would make the browser send the
      // request again on its own.
      const socket = request.raw.socket;
      socket?.end(
        'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"',
        () => socket.destroy(),
      );
      return payload;
    }
    if (!fault || typeof payload !== 'string' || !isJsonAnswer(reply)) return payload;
    let body = fault.body !== undefined ? JSON.stringify(fault.body) : payload;
    if (fault.wrongIntegerForm) body = withFractionalIntegers(body);
    if (fault.malformedBody) body = malformed(body);
    if (fault.wrongContentType) reply.header('content-type', 'text/plain; charset=utf-8');
    return body;
  });

  api.addHook('onResponse', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
