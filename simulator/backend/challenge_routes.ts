import type { FastifyInstance } from 'fastify';

import { challengeJson, challengeProgress } from './challenges';
import { backendBase, readBody, refuse, requireAlbum } from './http_helpers';
import { collectChallengeBody } from './request_bodies';
import type { BackendStore } from './state';

/** The challenge list, the once-only completion check and the collection of a reward. */
export function registerChallengeRoutes(api: FastifyInstance, store: BackendStore): void {
  api.get('/challenges', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const base = backendBase(request);
    return challengeProgress(album, store.clock.now()).map((item) => challengeJson(item, base));
  });

  // The app keeps no record of what it announced, so the backend reports each completion once.
  api.get('/challenges/check', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const base = backendBase(request);
    const fresh = challengeProgress(album, store.clock.now()).filter(
      (item) => item.completed && !item.collected && !album.announcedChallenges.has(item.periodId),
    );
    for (const item of fresh) album.announcedChallenges.add(item.periodId);
    return fresh.map(({ definition }) => ({
      headline: definition.headline,
      copy: definition.copy,
      icon: `${base}/icons/${definition.icon}.png`,
      gold: definition.gold,
    }));
  });

  api.post('/challenge/collect', async (request, reply) => {
    const album = requireAlbum(store, request, reply);
    if (!album) return reply;
    const body = readBody(collectChallengeBody, request, reply);
    if (!body) return reply;
    const item = challengeProgress(album, store.clock.now()).find(
      (candidate) => candidate.definition.id === body.challenge,
    );
    if (!item) return refuse(reply, 404, 'challenge_not_found');
    if (!item.completed) return refuse(reply, 409, 'challenge_not_completed');
    // A second tap on a tile that is still shown collectable must not pay twice.
    if (item.collected) return refuse(reply, 409, 'challenge_already_collected');
    album.collectedChallenges.add(item.periodId);
    album.gold += item.definition.gold;
    store.touch(album);
    return { gold: item.definition.gold, status: 'ok' };
  });
}
