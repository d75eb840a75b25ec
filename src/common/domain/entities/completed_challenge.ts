import { DataValue } from '../value/data_value';

/** A challenge the backend reports as newly completed, to be announced. */
export class CompletedChallenge extends DataValue {
  protected readonly typeName = 'CompletedChallenge';
  readonly headline: string;
  readonly copy: string;
  /** Address of the challenge picture on the album backend. */
  readonly icon: string;
  readonly gold: number;

  constructor(props: { headline: string; copy: string; icon: string; gold: number }) {
    super();
    this.headline = props.headline;
    this.copy = props.copy;
    this.icon = props.icon;
    this.gold = props.gold;
  }

  protected fields() {
    return [
      ['headline', this.headline],
      ['copy', this.copy],
      ['icon', this.icon],
      ['gold', this.gold],
    ] as const;
  }
}
