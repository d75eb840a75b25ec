import type { TextInputProps } from 'react-native';

import { devicePlatform } from '../../../platform/device_platform';

export type AddressPart = 'givenName' | 'familyName' | 'street' | 'locality' | 'postalCode';

// The web's tokens, Android's autofill hints and iOS's content types name the same parts
// differently; the web has no "locality" but "address-level2".
const tokens: Record<
  AddressPart,
  { web: string; android: TextInputProps['autoComplete']; ios: TextInputProps['textContentType'] }
> = {
  givenName: { web: 'given-name', android: 'given-name', ios: 'givenName' },
  familyName: { web: 'family-name', android: 'family-name', ios: 'familyName' },
  street: { web: 'address-line1', android: 'address-line1', ios: 'streetAddressLine1' },
  locality: { web: 'address-level2', android: 'postal-address-locality', ios: 'addressCity' },
  postalCode: { web: 'postal-code', android: 'postal-code', ios: 'postalCode' },
};

/** The props that let the browser or the phone fill one part of a postal address. */
export function addressAutofill(
  part: AddressPart,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  const token = tokens[part];
  if (devicePlatform.os === 'ios') return { textContentType: token.ios };
  if (devicePlatform.os === 'web')
    return { autoComplete: token.web as TextInputProps['autoComplete'] };
  return { autoComplete: token.android };
}
