// Phones: loaded by the native bundles; the system opens the address in its browser.
import { Linking } from 'react-native';

import { checkedWebUrl, type OpenUrl } from './types';

export const openUrl = (async (url) => {
  await Linking.openURL(checkedWebUrl(url));
}) satisfies OpenUrl;
