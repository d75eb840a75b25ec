/**
 * What one opened gold box held. A plain result: two results are the same only when they are
 * the same object, so opening two equal boxes in a row still counts as a new result.
 */
export class OpenedGoldpack {
  /** Id of the album fragment the box added to; null when it held none. */
  readonly fragment: string | null;
  readonly gold: number;
  readonly fragmentsAmount: number;

  constructor(props: { fragment: string | null; gold: number; fragmentsAmount: number }) {
    this.fragment = props.fragment;
    this.gold = props.gold;
    this.fragmentsAmount = props.fragmentsAmount;
  }

  /** Stands in wherever no box result is loaded. */
  static readonly empty = new OpenedGoldpack({
    fragment: 'fragment_2',
    gold: 0,
    fragmentsAmount: 0,
  });

  toString(): string {
    return `OpenedGoldpack(fragment: ${this.fragment}, gold: ${this.gold}, fragmentsAmount: ${this.fragmentsAmount})`;
  }
}
