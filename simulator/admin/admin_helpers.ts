import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { AlbumRecord, BackendStore } from '../backend/state';

/** The admin body read by `schema`, or undefined after answering 400 with the reasons. */
export function adminBody<T>(
  schema: z.ZodType<T>,
  request: FastifyRequest,
  reply: FastifyReply,
): T | undefined {
  const parsed = schema.safeParse(request.body ?? {});
  if (parsed.success) return parsed.data;
  void reply.code(400).send({ error: parsed.error.issues });
  return undefined;
}

export function adminAlbum(
  store: BackendStore,
  id: string,
  reply: FastifyReply,
): AlbumRecord | undefined {
  const album = store.albums.get(id);
  if (!album) void reply.code(404).send({ error: `no album ${id}` });
  return album;
}

/** Runs a change that throws on bad input; false after answering 400 with its message. */
export function tryChange(reply: FastifyReply, change: () => void): boolean {
  try {
    change();
    return true;
  } catch (error) {
    void reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });
    return false;
  }
}
