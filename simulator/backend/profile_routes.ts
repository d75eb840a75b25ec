import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readBody, refuse, requireAlbum } from './http_helpers';
import { createProfileBody, deleteProfileBody, updateProfileBody } from './request_bodies';
import { MAX_PROFILES, type AccountRecord, type AlbumRecord, type BackendStore } from './state';

interface ProfileScope {
  album: AlbumRecord;
  account: AccountRecord;
}

/** The requesting album and its account, or undefined after refusing an album without one. */
function profileScope(
  store: BackendStore,
  request: FastifyRequest,
  reply: FastifyReply,
): ProfileScope | undefined {
  const album = requireAlbum(store, request, reply);
  if (!album) return undefined;
  const account = store.accountOf(album);
  if (!account) {
    void refuse(reply, 403, 'no_account');
    return undefined;
  }
  return { album, account };
}

/** Album profiles: further albums of one customer account; switching is only a header change. */
export function registerProfileRoutes(api: FastifyInstance, store: BackendStore): void {
  api.post('/profile', async (request, reply) => {
    const scope = profileScope(store, request, reply);
    if (!scope) return reply;
    const body = readBody(createProfileBody, request, reply);
    if (!body) return reply;
    if (scope.account.albumIds.length >= MAX_PROFILES) {
      return refuse(reply, 409, 'too_many_profiles');
    }
    const profile = store.createAlbum({
      appId: scope.album.appId,
      deviceOs: scope.album.deviceOs,
      profileName: body.name,
    });
    store.linkAlbum(scope.account, profile);
    return { status: 'ok', scrapbook_id: profile.id };
  });

  api.patch('/profile', async (request, reply) => {
    const scope = profileScope(store, request, reply);
    if (!scope) return reply;
    const body = readBody(updateProfileBody, request, reply);
    if (!body) return reply;
    const profile = store.albums.get(body.scrapbook_id);
    if (!profile || !scope.account.albumIds.includes(profile.id)) {
      return refuse(reply, 404, 'profile_not_found');
    }
    profile.profileName = body.name;
    store.touch(profile);
    return { status: 'ok' };
  });

  api.delete('/profile', async (request, reply) => {
    const scope = profileScope(store, request, reply);
    if (!scope) return reply;
    const body = readBody(deleteProfileBody, request, reply);
    if (!body) return reply;
    const profile = store.albums.get(body.scrapbook_id);
    if (!profile || !scope.account.albumIds.includes(profile.id)) {
      return refuse(reply, 404, 'profile_not_found');
    }
    // Deleting the album in use would strand the device on an id that no longer exists, and
    // the main album is the one the account falls back to: the app offers neither.
    if (profile.id === scope.album.id || profile.id === scope.account.albumIds[0]) {
      return refuse(reply, 409, 'profile_not_deletable');
    }
    store.deleteAlbum(profile);
    return { status: 'ok' };
  });
}
