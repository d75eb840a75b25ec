import { z } from 'zod';

import { CATALOGUE, cardByKey } from '../backend/catalogue';
import { challengeProgress } from '../backend/challenges';
import type { AlbumRecord, BackendStore } from '../backend/state';

const fragmentPatch = z.object({
  collected: z.int().min(0).optional(),
  ordered: z.boolean().optional(),
  /** null hands the flag back to the rule "orderable once complete". */
  orderable: z.boolean().nullable().optional(),
});

/**
 * A test's changes to one album. Cards are named by backend key or by number (the regular
 * version); "all" collects every regular card. Fragments are named by prize key.
 */
export const albumPatchSchema = z.object({
  gold: z.int().optional(),
  collectedCards: z.union([z.literal('all'), z.array(z.union([z.string(), z.int()]))]).optional(),
  fragments: z.record(z.string(), fragmentPatch).optional(),
  fancardOrdered: z.boolean().optional(),
  outOfStockShown: z.boolean().optional(),
  notifications: z.unknown().optional(),
  showFreeGoldOverlay: z.boolean().nullable().optional(),
  freeGold: z.unknown().optional(),
  allowPush: z.boolean().optional(),
  allowTracking: z.boolean().optional(),
  allowSound: z.boolean().optional(),
  profileName: z.string().optional(),
  /** Counts what the seed already completed as announced, as if the user had seen it earlier. */
  challengesAnnounced: z.boolean().optional(),
  events: z
    .array(z.object({ kind: z.enum(['scan', 'goldpack']), at: z.iso.datetime().optional() }))
    .optional(),
});

export type AlbumPatch = z.infer<typeof albumPatchSchema>;

const PLAIN_FIELDS = [
  'gold',
  'fancardOrdered',
  'outOfStockShown',
  'showFreeGoldOverlay',
  'allowPush',
  'allowTracking',
  'allowSound',
  'profileName',
] as const;

function cardKeys(cards: Exclude<AlbumPatch['collectedCards'], undefined>): string[] {
  if (cards === 'all') return CATALOGUE.filter((c) => c.type === 'regular').map((c) => c.key);
  return cards.map((card) => {
    const found =
      typeof card === 'number'
        ? CATALOGUE.find((c) => c.id === card && c.type === 'regular')
        : cardByKey(card);
    if (!found) throw new Error(`unknown card ${card}`);
    return found.key;
  });
}

/** Applies the patch, or throws (leaving the album unchanged) when it names an unknown thing. */
export function applyAlbumPatch(store: BackendStore, album: AlbumRecord, patch: AlbumPatch): void {
  const keys = patch.collectedCards === undefined ? undefined : cardKeys(patch.collectedCards);
  for (const prize of Object.keys(patch.fragments ?? {})) {
    if (!album.fragments.some((f) => f.key === prize)) throw new Error(`unknown prize ${prize}`);
  }
  if (keys) album.collectedKeys = new Set(keys);
  for (const fragment of album.fragments) Object.assign(fragment, patch.fragments?.[fragment.key]);
  for (const field of PLAIN_FIELDS) {
    if (patch[field] !== undefined) Object.assign(album, { [field]: patch[field] });
  }
  if ('notifications' in patch) album.notifications = patch.notifications ?? null;
  if ('freeGold' in patch) album.freeGold = patch.freeGold ?? null;
  for (const event of patch.events ?? []) {
    album.events.push({ kind: event.kind, at: event.at ? new Date(event.at) : store.clock.now() });
  }
  if (patch.challengesAnnounced) {
    for (const item of challengeProgress(album, store.clock.now()))
      if (item.completed) album.announcedChallenges.add(item.periodId);
  }
  store.touch(album);
}

/** The album as plain JSON for a test to read back. */
export function albumDump(album: AlbumRecord): Record<string, unknown> {
  return {
    ...album,
    collectedKeys: [...album.collectedKeys],
    collectedChallenges: [...album.collectedChallenges],
    announcedChallenges: [...album.announcedChallenges],
  };
}
