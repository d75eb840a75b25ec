import { DataValue } from '../value/data_value';

/** An in-app notification shown as a notification bar; `icon` is a picture on the backend. */
export class MainNotification extends DataValue {
  protected readonly typeName = 'MainNotification';
  readonly headline: string | null;
  readonly copy: string | null;
  readonly icon: string | null;

  constructor(props: { headline: string | null; copy: string | null; icon: string | null }) {
    super();
    this.headline = props.headline;
    this.copy = props.copy;
    this.icon = props.icon;
  }

  protected fields() {
    return [
      ['headline', this.headline],
      ['copy', this.copy],
      ['icon', this.icon],
    ] as const;
  }
}
