/** The address fields of a prize order; a field left empty is the empty text. */
export interface OrderAddress {
  firstName: string;
  lastName: string;
  street: string;
  houseNumber: string;
  zip: string;
  locality: string;
}

export type PrizeKey = 'bundle' | 'collectors_edition' | 'jersey' | 'fancard';

/** Body of POST "/order": the prize and the address it goes to. */
export class OrderRequest {
  constructor(
    readonly item: PrizeKey,
    readonly address: Readonly<OrderAddress>,
  ) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    const { address } = this;
    return {
      item: this.item,
      first_name: address.firstName,
      last_name: address.lastName,
      street: address.street,
      house_number: address.houseNumber,
      zip: address.zip,
      locality: address.locality,
    };
  }
}
