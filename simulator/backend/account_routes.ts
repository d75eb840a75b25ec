import type { FastifyInstance } from 'fastify';

import { readBody, refuse, requireAlbum } from './http_helpers';
import { syncAccountBody } from './request_bodies';
import type { BackendStore } from './state';

export type VerifyAccessToken = (token: string) => Promise<{ sub: string; email?: string } | null>;

/**
 * Without a login server any token passes; the customer id of the body then names the account
 * (the token only when the body has none), so two sign-ins of one customer meet one account.
 */
export const acceptAnyToken =
  (customerId: string): VerifyAccessToken =>
  async (token) =>
    token ? { sub: customerId || token } : null;

/**
 * POST "/account/sync": links the album to the signed-in account, or answers 409 with the
 * account's own album when it already holds one, which the app then offers to adopt.
 */
export function registerAccountRoutes(
  api: FastifyInstance,
  store: BackendStore,
  verify: VerifyAccessToken | undefined,
): void {
  api.post('/account/sync', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const body = readBody(syncAccountBody, request, reply);
    if (!body) return reply;
    const identity = await (verify ?? acceptAnyToken(body.id))(body.access_token);
    if (!identity) return refuse(reply, 401, 'invalid_token');
    const email = identity.email ?? (body.email || null);
    const account = store.accounts.get(identity.sub) ?? {
      sub: identity.sub,
      email,
      fullname: body.name || null,
      albumIds: [],
    };
    store.accounts.set(account.sub, account);
    account.email = email ?? account.email;
    account.fullname = body.name || account.fullname;
    const answer = { status: 'ok', scrapbook_id: album.id, app_identifier: album.appId };
    if (account.albumIds.includes(album.id)) return answer;
    // An album that another account owns is never handed over by a sign-in.
    if (album.accountSub !== null) return refuse(reply, 403, 'album_of_other_account');
    const main = account.albumIds.length > 0 ? store.albums.get(account.albumIds[0]) : undefined;
    if (main) {
      return reply
        .code(409)
        .send({ status: 'conflict', scrapbook_id: main.id, app_identifier: main.appId });
    }
    store.linkAlbum(account, album);
    store.touch(album);
    return answer;
  });
}
