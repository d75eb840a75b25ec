/*
 * Credits a scanned card to the album the request belongs to. The album is found first, then the
 * body is read and the card looked up, so a request that fails one of these steps leaves the album
 * unchanged.
 */
import type { FastifyInstance } from 'fastify';

import { cardByKey } from './catalogue';
import { readBody, refuse, requireAlbum } from './http_helpers';
import { scanCardBody } from './request_bodies';
import type { BackendStore } from './state';

export const SCAN_STATUS_NEW = 'new';
export const SCAN_STATUS_ALREADY_COLLECTED = 'already_collected';

/** POST "/scrapbook/scan": a new card joins the album and pays gold; a second scan pays none. */
export function registerScanRoutes(api: FastifyInstance, store: BackendStore): void {
  api.post('/scrapbook/scan', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const body = readBody(scanCardBody, request, reply);
    if (!body) return reply;
    const card = cardByKey(body.card);
    if (!card) return refuse(reply, 404, 'card_not_found');
    // No await lies between this check and the add below, so two simultaneous scans of one card
    // cannot both pay: with a reward of 100, gold rises by 100 once.
    if (album.collectedKeys.has(card.key)) {
      return { status: SCAN_STATUS_ALREADY_COLLECTED, gold: 0 };
    }
    const reward = store.settings.scanCardReward;
    album.collectedKeys.add(card.key);
    album.gold += reward;
    album.events.push({ kind: 'scan', at: store.clock.now() });
    store.touch(album);
    return { status: SCAN_STATUS_NEW, gold: reward };
  });
}
