import { ValueObject, type ValueField } from '../../../../common/domain/entities/value_semantics';

export interface AlbumDetailsFields {
  gold: number;
  cardsCollected: number;
  cardsTotal: number;
  fancardOrderPossible: boolean;
  fancardOrdered: boolean;
  fancardsAvailable: boolean;
  fancardShowInAlbum: boolean;
  createdAt: Date | null;
  updatedAt: Date | null;
  showFreeGoldOverlay: boolean | null;
  /** Carried as the backend sent it; only its text form is ever used. */
  freeGold: unknown;
}

/** The album's counters and golden-fan-card flags. */
export class AlbumDetails extends ValueObject implements AlbumDetailsFields {
  protected readonly typeName = 'AlbumDetails';
  readonly gold: number;
  readonly cardsCollected: number;
  readonly cardsTotal: number;
  readonly fancardOrderPossible: boolean;
  readonly fancardOrdered: boolean;
  readonly fancardsAvailable: boolean;
  readonly fancardShowInAlbum: boolean;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly showFreeGoldOverlay: boolean | null;
  readonly freeGold: unknown;

  constructor(fields: AlbumDetailsFields) {
    super();
    this.gold = fields.gold;
    this.cardsCollected = fields.cardsCollected;
    this.cardsTotal = fields.cardsTotal;
    this.fancardOrderPossible = fields.fancardOrderPossible;
    this.fancardOrdered = fields.fancardOrdered;
    this.fancardsAvailable = fields.fancardsAvailable;
    this.fancardShowInAlbum = fields.fancardShowInAlbum;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.showFreeGoldOverlay = fields.showFreeGoldOverlay;
    this.freeGold = fields.freeGold;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['gold', this.gold],
      ['cardsCollected', this.cardsCollected],
      ['cardsTotal', this.cardsTotal],
      ['fancardOrderPossible', this.fancardOrderPossible],
      ['fancardOrdered', this.fancardOrdered],
      ['fancardsAvailable', this.fancardsAvailable],
      ['fancardShowInAlbum', this.fancardShowInAlbum],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['showFreeGoldOverlay', this.showFreeGoldOverlay],
      ['freeGold', this.freeGold],
    ];
  }
}
