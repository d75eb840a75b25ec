/*
 * Lets tests write albums and accounts directly into the shared store and read them back. Each
 * body passes a schema first, and a helper that rejects the input has already sent the error
 * answer, so the handler just returns `reply`. Album changes from both seeding and patching run
 * through `applyAlbumPatch`, which checks names before it changes anything.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { scrapbookJson } from '../backend/album_view';
import { backendBase } from '../backend/http_helpers';
import type { BackendStore } from '../backend/state';
import { adminAlbum, adminBody, tryChange } from './admin_helpers';
import { albumDump, albumPatchSchema, applyAlbumPatch } from './album_patch';

/**
 * Every field is optional, so an empty body seeds a default album.
 */
const newAlbumSchema = albumPatchSchema.extend({
  appId: z.string().min(1).optional(),
  deviceOs: z.enum(['ios', 'android']).optional(),
});

const accountSchema = z.object({
  sub: z.string().min(1),
  email: z.string().nullable().optional(),
  fullname: z.string().nullable().optional(),
  scrapbookIds: z.array(z.string()).default([]),
});

type IdParams = { Params: { id: string } };

/** Seeding and reading albums and accounts straight into the store. */
export function registerAdminAlbumRoutes(admin: FastifyInstance, store: BackendStore): void {
  admin.post('/albums', async (request, reply) => {
    const body = adminBody(newAlbumSchema, request, reply);
    if (!body) return reply;
    // The two creation fields are split off because `applyAlbumPatch` takes only the patch fields.
    const { appId, deviceOs, ...patch } = body;
    const album = store.createAlbum({ appId: appId ?? randomUUID(), deviceOs });
    // The album has to exist first, since the patch checks prize names against the album's own
    // fragments. If the patch is refused, the album is deleted again so that a 400 leaves nothing
    // behind.
    if (!tryChange(reply, () => applyAlbumPatch(store, album, patch))) {
      store.deleteAlbum(album);
      return reply;
    }
    return { scrapbook_id: album.id, app_identifier: album.appId };
  });

  admin.get<IdParams>('/albums/:id', async (request, reply) => {
    const album = adminAlbum(store, request.params.id, reply);
    if (!album) return reply;
    return { record: albumDump(album), answer: scrapbookJson(store, album, backendBase(request)) };
  });

  admin.patch<IdParams>('/albums/:id', async (request, reply) => {
    const album = adminAlbum(store, request.params.id, reply);
    if (!album) return reply;
    const patch = adminBody(albumPatchSchema, request, reply);
    if (!patch) return reply;
    if (!tryChange(reply, () => applyAlbumPatch(store, album, patch))) return reply;
    return albumDump(album);
  });

  admin.post('/accounts', async (request, reply) => {
    const body = adminBody(accountSchema, request, reply);
    if (!body) return reply;
    // Looked up before any account is touched, so an unknown album id ends in 404 with no account
    // created or changed.
    const missing = body.scrapbookIds.find((id) => !store.albums.has(id));
    if (missing) return reply.code(404).send({ error: `no album ${missing}` });
    const account = store.accounts.get(body.sub) ?? {
      sub: body.sub,
      email: null,
      fullname: null,
      albumIds: [],
    };
    // An omitted or null value keeps what the account already has; null does not erase it.
    account.email = body.email ?? account.email;
    account.fullname = body.fullname ?? account.fullname;
    store.accounts.set(account.sub, account);
    for (const album of body.scrapbookIds.flatMap((id) => store.albums.get(id) ?? [])) {
      const previous = store.accountOf(album);
      // An album belongs to one account at a time, so it is taken out of the previous owner's list
      // before it is linked to this one.
      if (previous && previous !== account) {
        previous.albumIds = previous.albumIds.filter((other) => other !== album.id);
      }
      store.linkAlbum(account, album);
    }
    return account;
  });

  admin.get('/state', async () => ({
    clock: store.clock.describe(),
    settings: store.settings,
    albums: [...store.albums.values()].map(albumDump),
    accounts: [...store.accounts.values()],
    faults: store.faults.list(),
    goldpackQueue: store.dice.queued(),
  }));
}
