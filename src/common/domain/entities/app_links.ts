/*
 * Groups six link texts into one value that is compared and printed through `DataValue`. None of
 * them is nullable, so a reader has to test for the empty text, not for null.
 */
import { DataValue } from '../value/data_value';

/** The legal and shop links; a link the backend did not give is the empty text. */
export class AppLinks extends DataValue {
  protected readonly typeName = 'AppLinks';
  readonly imprint: string;
  readonly privacy: string;
  readonly termsOfUse: string;
  readonly conditionsOfParticipation: string;
  readonly toluHomePage: string;
  readonly jerseyShop: string;

  /**
   * All six are plain strings, so the compiler could not notice two swapped positional arguments;
   * named props keep them apart.
   */
  constructor(props: {
    imprint: string;
    privacy: string;
    termsOfUse: string;
    conditionsOfParticipation: string;
    toluHomePage: string;
    jerseyShop: string;
  }) {
    super();
    this.imprint = props.imprint;
    this.privacy = props.privacy;
    this.termsOfUse = props.termsOfUse;
    this.conditionsOfParticipation = props.conditionsOfParticipation;
    this.toluHomePage = props.toluHomePage;
    this.jerseyShop = props.jerseyShop;
  }

  /**
   * The order here is the order in the text form, which a test pins.
   */
  protected fields() {
    return [
      ['imprint', this.imprint],
      ['privacy', this.privacy],
      ['termsOfUse', this.termsOfUse],
      ['conditionsOfParticipation', this.conditionsOfParticipation],
      ['toluHomePage', this.toluHomePage],
      ['jerseyShop', this.jerseyShop],
    ] as const;
  }
}
