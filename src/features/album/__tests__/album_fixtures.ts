import { Album } from '../../../common/domain/entities/album';
import { AlbumDetails } from '../../../common/domain/entities/album_details';
import { PlayerCard, PlayerCardType } from '../../../common/domain/entities/player_card';
import { Scrapbook } from '../../../common/domain/entities/scrapbook';

/** A card of the album list: "7r" style shorthand is clearer in tables than constructors. */
export function card(id: number, type: 'r' | 's', collected: boolean): PlayerCard {
  const special = type === 's';
  return new PlayerCard({
    id,
    type: special ? PlayerCardType.special : PlayerCardType.regular,
    collected,
    key: `card-${String(id).padStart(2, '0')}${special ? '-holo' : ''}`,
    mlKey: `${id}_${special ? 'holo' : 'normal'}`,
  });
}

type AlbumDetailsFields = ConstructorParameters<typeof AlbumDetails>[0];

export function details(overrides: Partial<AlbumDetailsFields> = {}): AlbumDetails {
  return new AlbumDetails({
    gold: 100,
    cardsCollected: 0,
    cardsTotal: 35,
    fancardOrderPossible: false,
    fancardOrdered: false,
    fancardsAvailable: true,
    fancardShowInAlbum: false,
    createdAt: null,
    updatedAt: null,
    showFreeGoldOverlay: null,
    freeGold: null,
    ...overrides,
  });
}

export function scrapbookWith(
  cards: PlayerCard[],
  overrides: Partial<AlbumDetailsFields> = {},
  albumId = 'album-1',
): Scrapbook {
  return new Scrapbook({
    status: 'ok',
    account: null,
    settings: null,
    accountConnected: false,
    notifications: null,
    fragments: null,
    challenges: null,
    album: new Album({ id: albumId, details: details(overrides), cards }),
  });
}

export const scrapbookWithoutAlbum = new Scrapbook({
  status: 'ok',
  account: null,
  settings: null,
  accountConnected: null,
  notifications: null,
  fragments: null,
  challenges: null,
  album: null,
});

/** A minimal valid GET "/scrapbook" answer as the backend writes it. */
export function answerJson(meta: Record<string, unknown> = {}, extra: object = {}): string {
  return JSON.stringify({
    status: 'ok',
    settings: { allow_push: true, allow_tracking: false },
    scrapbook: {
      id: 'album-1',
      meta: {
        gold: 5,
        cards_collected: 1,
        cards_total: 35,
        fancard_order_possible: false,
        fancard_ordered: false,
        fancards_available: true,
        fancard_show_in_album: false,
        created_at: '2022-04-01T10:00:00Z',
        ...meta,
      },
      cards: [{ id: 1, type: 'regular', collected: true, key: 'card-01', ml_key: '1_normal' }],
    },
    ...extra,
  });
}
