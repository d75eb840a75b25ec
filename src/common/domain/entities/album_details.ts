import { DataValue } from '../value/data_value';

/** The album's counters, golden-fan-card flags, dates and free-gold data. */
export class AlbumDetails extends DataValue {
  protected readonly typeName = 'AlbumDetails';
  readonly gold: number;
  readonly cardsCollected: number;
  readonly cardsTotal: number;
  readonly fancardOrderPossible: boolean;
  readonly fancardOrdered: boolean;
  readonly fancardsAvailable: boolean;
  readonly fancardShowInAlbum: boolean;
  private readonly createdAtMs: number | null;
  private readonly updatedAtMs: number | null;
  readonly showFreeGoldOverlay: boolean | null;
  /** Carried as the backend sent it (any JSON value); its one reader expects a text. */
  /** The free gold's amount in digits; null when absent or not a whole amount. */
  readonly freeGold: string | null;

  constructor(props: {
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
    freeGold: string | null;
  }) {
    super();
    this.gold = props.gold;
    this.cardsCollected = props.cardsCollected;
    this.cardsTotal = props.cardsTotal;
    this.fancardOrderPossible = props.fancardOrderPossible;
    this.fancardOrdered = props.fancardOrdered;
    this.fancardsAvailable = props.fancardsAvailable;
    this.fancardShowInAlbum = props.fancardShowInAlbum;
    this.createdAtMs = props.createdAt?.getTime() ?? null;
    this.updatedAtMs = props.updatedAt?.getTime() ?? null;
    this.showFreeGoldOverlay = props.showFreeGoldOverlay;
    this.freeGold = props.freeGold;
  }

  /** Fresh Dates on each read, so no holder can change the value in place. */
  get createdAt(): Date | null {
    return this.createdAtMs === null ? null : new Date(this.createdAtMs);
  }

  get updatedAt(): Date | null {
    return this.updatedAtMs === null ? null : new Date(this.updatedAtMs);
  }

  protected fields() {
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
    ] as const;
  }
}
