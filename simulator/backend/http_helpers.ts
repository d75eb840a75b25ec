import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { AlbumRecord, BackendStore } from './state';

export const ALBUM_ID_HEADER = 'tolu-app-scrapbook-id';
export const APP_ID_HEADER = 'tolu-app-id';

/** Every refusal carries the "status" text that the app's status model requires. */
export function refuse(reply: FastifyReply, code: number, status: string): FastifyReply {
  return reply.code(code).send({ status });
}

/** The request body read by `schema`, or undefined after answering 400. */
export function readBody<T>(
  schema: z.ZodType<T>,
  request: FastifyRequest,
  reply: FastifyReply,
): T | undefined {
  const parsed = schema.safeParse(request.body);
  if (parsed.success) return parsed.data;
  void reply.code(400).send({
    status: 'invalid_request',
    issues: parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`),
  });
  return undefined;
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The album named by the album-id header, or undefined after answering 404. */
export function requireAlbum(
  store: BackendStore,
  request: FastifyRequest,
  reply: FastifyReply,
): AlbumRecord | undefined {
  const album = store.albums.get(headerText(request, ALBUM_ID_HEADER));
  if (!album) void refuse(reply, 404, 'scrapbook_not_found');
  return album;
}

/** Absolute base of this backend as the caller reached it, for picture addresses. */
export function backendBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/backend/api`;
}
