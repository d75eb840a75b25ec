import { DataValue } from '../value/data_value';

/** The one in-app message that is shown in the failure dialog. */
export class AppAlert extends DataValue {
  protected readonly typeName = 'AppAlert';
  readonly headline: string | null;
  readonly copy: string | null;

  constructor(props: { headline: string | null; copy: string | null }) {
    super();
    this.headline = props.headline;
    this.copy = props.copy;
  }

  protected fields() {
    return [
      ['headline', this.headline],
      ['copy', this.copy],
    ] as const;
  }
}
