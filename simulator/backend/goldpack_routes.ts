import type { FastifyInstance } from 'fastify';

import { refuse, requireAlbum } from './http_helpers';
import type { BackendStore } from './state';

/**
 * GET "/goldpack/open": charges the box and books what it holds. A GET that changes the album,
 * so every answer says it must never be reused from a cache.
 */
export function registerGoldpackRoutes(api: FastifyInstance, store: BackendStore): void {
  api.get('/goldpack/open', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const cost = store.settings.openGoldpackCost;
    // The app checks the balance too, but only the backend's check keeps gold from going negative.
    if (album.gold < cost) return refuse(reply, 409, 'not_enough_gold');
    const open = album.fragments.filter((fragment) => fragment.collected < fragment.needed);
    const outcome = store.dice.next(open.map((fragment) => fragment.key));
    // A queued box may name a prize that is complete by now: it cannot take another piece.
    const fragment = open.find((candidate) => candidate.key === outcome.fragmentKey) ?? null;
    if (fragment) fragment.collected += 1;
    album.gold += outcome.gold - cost;
    album.events.push({ kind: 'goldpack', at: store.clock.now() });
    store.touch(album);
    return {
      fragment: fragment ? fragment.id : null,
      gold: outcome.gold,
      fragments_amount: fragment ? 1 : 0,
    };
  });
}
