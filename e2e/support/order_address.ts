import type { Locator } from 'playwright-core';

/** One delivery address, by the address form's field labels, as a person types it. */
export const ORDER_ADDRESS = {
  Name: 'Erika',
  Nachname: 'Mustermann',
  Straße: 'Hauptstraße',
  'Hausnr.': '5a',
  Stadt: 'Köln',
  Postleitzahl: '50667',
} as const;

/**
 * What the backend must receive for an order of `item` sent with ORDER_ADDRESS,
 * in the order the app writes the fields (journeys compare the serialised body).
 */
export function orderBody(item: string) {
  return {
    item,
    first_name: ORDER_ADDRESS.Name,
    last_name: ORDER_ADDRESS.Nachname,
    street: ORDER_ADDRESS.Straße,
    house_number: ORDER_ADDRESS['Hausnr.'],
    zip: ORDER_ADDRESS.Postleitzahl,
    locality: ORDER_ADDRESS.Stadt,
  };
}

/** Fills every field of the address form (`input-address-page`) by its label. */
export async function fillAddressFields(form: Locator) {
  for (const [label, value] of Object.entries(ORDER_ADDRESS))
    await form.getByLabel(label, { exact: true }).fill(value);
}
