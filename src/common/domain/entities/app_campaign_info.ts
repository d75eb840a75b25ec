import { DataValue } from '../value/data_value';

/** The campaign window as the backend reports it; the dates stay texts. */
export class AppCampaignInfo extends DataValue {
  protected readonly typeName = 'AppCampaignInfo';
  readonly start: string | null;
  readonly end: string | null;
  readonly active: boolean | null;

  constructor(props: { start: string | null; end: string | null; active: boolean | null }) {
    super();
    this.start = props.start;
    this.end = props.end;
    this.active = props.active;
  }

  /** The campaign of an app without settings: nothing known. */
  static readonly empty = new AppCampaignInfo({ start: null, end: null, active: null });

  protected fields() {
    return [
      ['start', this.start],
      ['end', this.end],
      ['active', this.active],
    ] as const;
  }
}
