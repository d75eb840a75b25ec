/*
 * Turns a stored album into the JSON the app reads, joining the record with the card catalogue,
 * challenge progress, fan card rules and the linked account. scrapbookJson builds the answer and
 * delegates the meta and account parts to the two helpers. Flags such as orderable are computed at
 * each call, not stored in the answer's source.
 */
import { CATALOGUE, collectedNumberCount, PRINTED_CARD_COUNT } from './catalogue';
import { challengeJson, challengeProgress } from './challenges';
import { isoSeconds } from './clock';
import {
  fanCardOrderPossible,
  fanCardsAvailable,
  fanCardShownInAlbum,
  fragmentOrderable,
} from './fan_card';
import { MAX_PROFILES, type AlbumRecord, type BackendStore } from './state';

function accountJson(store: BackendStore, album: AlbumRecord): Record<string, unknown> | null {
  const account = store.accountOf(album);
  if (!account) return null;
  // Ids without a stored album are skipped, so they neither appear nor count towards the profile
  // limit below.
  const profiles = account.albumIds.flatMap((id) => {
    const profile = store.albums.get(id);
    return profile
      ? [{ scrapbook_id: id, name: profile.profileName, current: id === album.id }]
      : [];
  });
  return {
    tolu_account: { connected: true, fullname: account.fullname, email: account.email },
    new_profile_possible: profiles.length < MAX_PROFILES,
    profiles,
  };
}

function metaJson(store: BackendStore, album: AlbumRecord): Record<string, unknown> {
  const meta: Record<string, unknown> = {
    gold: album.gold,
    cards_collected: collectedNumberCount(album.collectedKeys),
    cards_total: PRINTED_CARD_COUNT,
    fancard_order_possible: fanCardOrderPossible(album),
    fancard_ordered: album.fancardOrdered,
    fancards_available: fanCardsAvailable(store),
    fancard_show_in_album: fanCardShownInAlbum(album),
    created_at: isoSeconds(album.createdAt),
    updated_at: isoSeconds(album.updatedAt),
  };
  // Null means not set and drops the key; false or an empty text would still be sent.
  if (album.showFreeGoldOverlay !== null) meta.show_free_gold_overlay = album.showFreeGoldOverlay;
  if (album.freeGold !== null) meta.free_gold = album.freeGold;
  return meta;
}

/** The answer of GET "/scrapbook": the whole album state, keys in the app's reading order. */
export function scrapbookJson(
  store: BackendStore,
  album: AlbumRecord,
  base: string,
): Record<string, unknown> {
  // JSON keeps the order in which these keys are added, so moving an assignment changes the order
  // the app sees. Optional parts are added at their place in between.
  const answer: Record<string, unknown> = {
    status: 'ok',
    settings: {
      allow_push: album.allowPush,
      allow_tracking: album.allowTracking,
      allow_sound: album.allowSound,
    },
    account_connected: album.accountSub !== null,
  };
  if (album.notifications !== null) answer.notifications = album.notifications;
  answer.fragments = album.fragments.map((fragment) => ({
    id: fragment.id,
    key: fragment.key,
    needed: fragment.needed,
    collected: fragment.collected,
    orderable: fragmentOrderable(fragment),
    ordered: fragment.ordered,
  }));
  answer.challenges = challengeProgress(album, store.clock.now()).map((progress) =>
    challengeJson(progress, base),
  );
  answer.scrapbook = {
    id: album.id,
    meta: metaJson(store, album),
    cards: CATALOGUE.map((card) => ({
      id: card.id,
      type: card.type,
      collected: album.collectedKeys.has(card.key),
      key: card.key,
      ml_key: card.mlKey,
    })),
  };
  const account = accountJson(store, album);
  if (account) answer.account = account;
  return answer;
}
