import { DataValue } from '../../../common/domain/value/data_value';

type AddressFields = {
  name: string | null;
  lastName: string | null;
  street: string | null;
  streetNumber: string | null;
  city: string | null;
  postalCode: string | null;
};

/** The postal address being typed into the order form; a field never typed is null. */
export class AddressInputState extends DataValue {
  protected readonly typeName = 'AddressInputState';
  readonly name: string | null;
  readonly lastName: string | null;
  readonly street: string | null;
  readonly streetNumber: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;

  constructor(fields: Partial<AddressFields> = {}) {
    super();
    this.name = fields.name ?? null;
    this.lastName = fields.lastName ?? null;
    this.street = fields.street ?? null;
    this.streetNumber = fields.streetNumber ?? null;
    this.city = fields.city ?? null;
    this.postalCode = fields.postalCode ?? null;
  }

  static readonly empty = new AddressInputState();

  copyWith(fields: Partial<AddressFields>): AddressInputState {
    return new AddressInputState({ ...this.all(), ...fields });
  }

  private all(): AddressFields {
    const { name, lastName, street, streetNumber, city, postalCode } = this;
    return { name, lastName, street, streetNumber, city, postalCode };
  }

  protected fields() {
    return Object.entries(this.all());
  }
}

const joined = (a: string | null, b: string | null) => `${trimmed(a)} ${trimmed(b)}`;

/** A field as it is sent: without the blanks around it; never typed is empty. */
export const trimmed = (value: string | null) => (value ?? '').trim();

/** The three address lines of the order summary. */
export const AddressInputStateExtension = {
  fullName: (a: AddressInputState) => joined(a.name, a.lastName),
  fullAddress: (a: AddressInputState) => joined(a.street, a.streetNumber),
  /** The postcode comes first, as on a German envelope. */
  fullCity: (a: AddressInputState) => joined(a.postalCode, a.city),
};
