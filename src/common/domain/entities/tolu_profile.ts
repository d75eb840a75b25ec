import { DataValue } from '../value/data_value';

/** One album profile of the customer account. */
export class ToluProfile extends DataValue {
  protected readonly typeName = 'ToluProfile';
  readonly scrapbookId: string;
  readonly name: string;
  readonly current: boolean;

  constructor(props: { scrapbookId: string; name: string; current: boolean }) {
    super();
    this.scrapbookId = props.scrapbookId;
    this.name = props.name;
    this.current = props.current;
  }

  /**
   * The initial of the round avatar: the name's first code point, so a name starting with
   * an emoji or a letter outside the basic plane is not cut in half; empty for an empty name.
   */
  get firstLetter(): string {
    const first = this.name.codePointAt(0);
    return first === undefined ? '' : String.fromCodePoint(first);
  }

  protected fields() {
    return [
      ['scrapbookId', this.scrapbookId],
      ['name', this.name],
      ['current', this.current],
    ] as const;
  }

  /** Only the class name: profile names stay out of logs. */
  override toString(): string {
    return this.typeName;
  }
}
