import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fanCardOrderPossible, fanCardsAvailable, fragmentOrderable } from './fan_card';
import { readBody, refuse, requireAlbum } from './http_helpers';
import { emptyBody, orderBody } from './request_bodies';
import { ordersPossible } from './settings_config';
import type { AlbumRecord, BackendStore } from './state';

/** The same album always gets the same code, so a reopened jersey page shows it again. */
export function jerseyCodeFor(album: AlbumRecord): string {
  const hash = createHash('sha256').update(album.id).digest('hex').toUpperCase();
  return `TRIKOT-${hash.slice(0, 4)}-${hash.slice(4, 8)}`;
}

/** Why an item cannot be ordered now, or null when it can. */
function orderRefusal(store: BackendStore, album: AlbumRecord, item: string): string | null {
  if (item === 'fancard') {
    if (!fanCardOrderPossible(album)) return 'fancard_not_won';
    if (album.fancardOrdered) return 'already_ordered';
    return fanCardsAvailable(store) ? null : 'out_of_stock';
  }
  const fragment = album.fragments.find((candidate) => candidate.key === item);
  if (!fragment || !fragmentOrderable(fragment)) return 'prize_not_won';
  return fragment.ordered ? 'already_ordered' : null;
}

export function registerOrderRoutes(api: FastifyInstance, store: BackendStore): void {
  api.post('/order', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const body = readBody(orderBody, request, reply);
    if (!body) return reply;
    if (!ordersPossible(store.settings, store.clock.now())) {
      return refuse(reply, 409, 'orders_closed');
    }
    const refusal = orderRefusal(store, album, body.item);
    if (refusal) return refuse(reply, 409, refusal);
    const { item, ...address } = body;
    if (item === 'fancard') {
      album.fancardOrdered = true;
      store.settings.fancardStock -= 1;
    } else {
      const fragment = album.fragments.find((candidate) => candidate.key === item);
      if (fragment) fragment.ordered = true;
    }
    album.orders.push({ item, address, at: store.clock.now() });
    store.touch(album);
    return { status: 'ok' };
  });

  // The jersey is ordered in the shop with this code, which we never hear of; so handing it
  // out books nothing, and the same code comes at every opening until the user redeems it.
  // (Counting the jersey as ordered here would lose the code for good when an answer is lost
  // or the user closes the page before copying it.)
  api.get('/order/jerseycode', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const jersey = album.fragments.find((fragment) => fragment.key === 'jersey');
    if (!jersey || !fragmentOrderable(jersey)) return refuse(reply, 409, 'prize_not_won');
    return { status: 'ok', jerseycode: jerseyCodeFor(album) };
  });

  api.post('/order/gfc_outofstock_showed', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    if (!readBody(emptyBody, request, reply)) return reply;
    // Only a complete album facing an empty stock gets the card into its digital album.
    if (!fanCardOrderPossible(album) || fanCardsAvailable(store)) {
      return refuse(reply, 409, 'fancard_in_stock_or_not_won');
    }
    album.outOfStockShown = true;
    store.touch(album);
    return { status: 'ok' };
  });
}
