import { atom } from 'jotai';

import type { Store } from '../../../common/domain/state/store';
import type { FormKey } from '../../../common/presentation/text_form_field/form_key';
import { AddressInputState } from './address_input_state';

/**
 * The address of the order form for the app run: the next order of the same album starts
 * with it. Never stored on the device; cleared when the album or the account changes.
 */
export const addressInputNotifierProvider = atom<AddressInputState>(AddressInputState.empty);

/** Writes the address as it is typed, one field at a time. */
export class AddressInputNotifier {
  constructor(private readonly store: Store) {}

  get state(): AddressInputState {
    return this.store.get(addressInputNotifierProvider);
  }

  updateName = (name: string) => this.update({ name });
  updateLastName = (lastName: string) => this.update({ lastName });
  updateStreet = (street: string) => this.update({ street });
  updateStreetNumber = (streetNumber: string) => this.update({ streetNumber });
  updateCity = (city: string) => this.update({ city });
  updatePostalCode = (postalCode: string) => this.update({ postalCode });

  /** Validates every field of the form; false when no form is on screen under the key. */
  validateForm(formKey: FormKey | null): boolean {
    return formKey?.validate() ?? false;
  }

  /** Forgets the address (another album or account must not see it). */
  clear(): void {
    this.store.set(addressInputNotifierProvider, AddressInputState.empty);
  }

  private update(fields: Partial<AddressInputState>): AddressInputState {
    const next = this.state.copyWith(fields);
    this.store.set(addressInputNotifierProvider, next);
    return next;
  }
}
