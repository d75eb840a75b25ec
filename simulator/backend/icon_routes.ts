import type { FastifyInstance } from 'fastify';

import { iconPng } from './png_icon';

/** Route config flag: pictures are served without the Basic credential check. */
export interface PublicRouteConfig {
  publicRoute?: boolean;
}

/**
 * GET "/icons/<name>.png": the pictures that challenge and notification addresses point at.
 * Left out of the credential check because a browser's plain image request cannot add headers;
 * the request log still shows whether the app sent the credential.
 */
export function registerIconRoutes(api: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  api.get<{ Params: { name: string } }>(
    '/icons/:name',
    { config: { publicRoute: true } satisfies PublicRouteConfig },
    async (request, reply) => {
      const match = /^([a-z0-9_-]{1,40})\.png$/.exec(request.params.name);
      if (!match) return reply.code(404).send({ status: 'not_found' });
      const png = cache.get(match[1]) ?? iconPng(match[1]);
      cache.set(match[1], png);
      return reply.type('image/png').send(png);
    },
  );
}
