/*
 * Bundles an album's id, details and cards into one value whose `fields` list feeds the comparison
 * and text form inherited from `DataValue`.
 */
import { DataValue, readOnlyList } from '../value/data_value';
import type { AlbumDetails } from './album_details';
import type { PlayerCard } from './player_card';

/** The album with its details and its cards in the backend's order. */
export class Album extends DataValue {
  protected readonly typeName = 'Album';
  readonly id: string;
  readonly details: AlbumDetails;
  readonly cards: readonly PlayerCard[];

  constructor(props: { id: string; details: AlbumDetails; cards: readonly PlayerCard[] }) {
    super();
    this.id = props.id;
    this.details = props.details;
    // Keeps the cards from being changed through this album, which would alter its equality and
    // hash.
    this.cards = readOnlyList(props.cards);
  }

  protected fields() {
    return [
      ['id', this.id],
      ['details', this.details],
      ['cards', this.cards],
    ] as const;
  }
}
