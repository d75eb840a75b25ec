/*
 * Shows the first step of an order: the address fields, the privacy link and the button to the
 * summary. Each keystroke goes through AddressInputNotifier into the store, from where the address
 * can be read when the order is sent. The form reads that address once, at mount, and does not
 * subscribe to it, so typing does not render it again through the store. The button validates the
 * whole form before the pager moves.
 */
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { privacyURLProvider } from '../../../common/domain/app_settings/app_link_providers';
import type { Store } from '../../../common/domain/state/store';
import { defaultValidator } from '../../../common/domain/util/default_validator';
import { openWebLink } from '../../../common/domain/util/open_link';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { kitAssets } from '../../../common/presentation/assets/kit_assets';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import type { PagerController } from '../../../common/presentation/pager/pager_controller';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluForm, useFormKey } from '../../../common/presentation/text_form_field/form_key';
import { ToluTextFormField } from '../../../common/presentation/text_form_field/tolu_text_form_field';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { S } from '../../../l10n/l10n';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { AddressInputNotifier } from '../domain/address_input_notifier';
import { addressAutofill, type AddressPart } from './address_autofill';
import { CardHeader } from './card_header';
import { orderAssets } from './order_assets';

// Blanks alone are no address: the parcel would go nowhere.
const addressValidator = (value: string | null | undefined) => defaultValidator(value?.trim());

/**
 * The event is logged only when openWebLink reports success, so a link the platform refuses leaves
 * no trace in the analytics. The logging itself is not awaited.
 */
async function showPrivacyPolicyAndLogEvent(store: Store): Promise<void> {
  if (await openWebLink(store, store.get(privacyURLProvider))) {
    void new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.datenschutzClicked);
  }
}

/** The six address fields; "Fortfahren" moves on only when none is empty. */
export function AddressForm({ controller }: { controller: PagerController }) {
  const store = useStore();
  const formKey = useFormKey();
  // The notifier holds nothing but the store, and the address lives in an atom there, so a new
  // instance after a store change loses no typed text of that store.
  const address = useMemo(() => new AddressInputNotifier(store), [store]);
  // The fields start with the address typed last for this album.
  const [initial] = useState(() => address.state);
  const s = S.current;

  // Validation comes first and also stops the step when no form is mounted under the key. Page 1
  // is the second page, as the pager counts from 0.
  const continueIfValid = () => {
    if (!address.validateForm(formKey)) return;
    Keyboard.dismiss();
    controller.animateTo(1);
  };

  // Builds one field with the shared validator. A null value becomes undefined, so a field never
  // typed starts without an initial value. The stored text keeps its blanks: ' Köln ' is saved as
  // typed, and only the validator and the order request trim it. The house number passes no part,
  // because AddressPart has none for it, and so gets no autofill props.
  const field = (
    label: string,
    value: string | null,
    onChange: (text: string) => void,
    part?: AddressPart,
  ) => (
    <ToluTextFormField
      label={label}
      autofill={part ? addressAutofill(part) : undefined}
      initialValue={value ?? undefined}
      onChange={onChange}
      validator={addressValidator}
      inputFormatters={[]}
    />
  );

  return (
    <ToluForm formKey={formKey}>
      <ToluCard padding={styles.card}>
        <CardHeader icon={orderAssets.shippingAddress} title={s.shipping_address} />
        <View style={styles.gap} />
        {field(s.name, initial.name, address.updateName, 'givenName')}
        <View style={styles.gap} />
        {field(s.lastname, initial.lastName, address.updateLastName, 'familyName')}
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.wide}>
            {field(s.street, initial.street, address.updateStreet, 'street')}
          </View>
          <View style={styles.narrow}>
            {field(s.house_number, initial.streetNumber, address.updateStreetNumber)}
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.wide}>
            {field(s.city, initial.city, address.updateCity, 'locality')}
          </View>
          <View style={styles.narrow}>
            {field(s.postal_code, initial.postalCode, address.updatePostalCode, 'postalCode')}
          </View>
        </View>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="link"
          style={styles.privacy}
          onPress={() => void showPrivacyPolicyAndLogEvent(store)}
        >
          <UnitRoundedText text={s.privacy_terms} fontSize={16} />
          <AssetImage asset={kitAssets.continueIcon} width={24} height={24} />
        </Pressable>
      </ToluCard>
      <View style={styles.gap} />
      {ToluButton.red(s.continue_text, continueIfValid)}
    </ToluForm>
  );
}

/**
 * In both rows the street or city field grows with twice the weight of the short field beside it,
 * and the right padding of the wide cell is the space between the two.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  gap: { height: 16 },
  row: { flexDirection: 'row' },
  wide: { flex: 2, paddingRight: 12 },
  narrow: { flex: 1 },
  privacy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
