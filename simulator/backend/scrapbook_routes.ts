/*
 * Serves the life of one album, from creation through changes to deletion. Creation takes no album
 * and is keyed by the installation id; the other routes first resolve the album from the request
 * and stop if there is none. Bodies are checked before anything is written, and changes go
 * straight into the record held by the store.
 */
import type { FastifyInstance } from 'fastify';

import { scrapbookJson } from './album_view';
import { backendBase, readBody, requireAlbum } from './http_helpers';
import { createScrapbookBody, firebaseTokenBody, scrapbookSettingBody } from './request_bodies';
import type { BackendStore } from './state';

/**
 * Maps the setting names of the request to the album's boolean fields. Each name that
 * scrapbookSettingBody accepts needs an entry here, or the write below would have no field to go
 * to.
 */
const SETTING_FIELDS = {
  push: 'allowPush',
  tracking: 'allowTracking',
  sound: 'allowSound',
} as const;

/** The album itself: read, create, delete, and its push token and user settings. */
export function registerScrapbookRoutes(api: FastifyInstance, store: BackendStore): void {
  api.get('/scrapbook', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    return scrapbookJson(store, album, backendBase(request));
  });

  api.post('/scrapbook', async (request, reply) => {
    const body = readBody(createScrapbookBody, request, reply);
    if (!body) return reply;
    // An installation asking again with the same id lost the first answer: it gets the
    // album made then, instead of a second one that leaves the first unused.
    const earlier = store.albums.get(store.createdFor.get(body.app_identifier) ?? '');
    if (earlier) return { scrapbook_id: earlier.id, status: 'ok' };
    const album = store.createAlbum({
      appId: body.app_identifier,
      deviceOs: body.device_os,
      firebaseToken: body.firebase_token,
      allowPush: body.allow_push === 1,
    });
    // Deleting an album leaves its entry here. The next creation with that id then finds no album
    // in the store, makes a new one and overwrites the entry.
    store.createdFor.set(body.app_identifier, album.id);
    return { scrapbook_id: album.id, status: 'ok' };
  });

  api.delete('/scrapbook', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    store.deleteAlbum(album);
    return { status: 'ok' };
  });

  api.post('/scrapbook/setting', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const body = readBody(scrapbookSettingBody, request, reply);
    if (!body) return reply;
    // The wire carries 0 or 1, the album a boolean: setting "sound" with value 0 turns allowSound
    // to false.
    album[SETTING_FIELDS[body.setting]] = body.value === 1;
    store.touch(album);
    return { status: 'ok' };
  });

  api.post('/scrapbook/firebase_token', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const body = readBody(firebaseTokenBody, request, reply);
    if (!body) return reply;
    album.firebaseToken = body.firebase_token;
    return { status: 'ok' };
  });
}
