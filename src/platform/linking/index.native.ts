// Phones: loaded by the native bundles; the app's own schemes, and the system's URL handler.
import * as Linking from 'expo-linking';

import type { LinkPrefixes, OpenUrl } from './types';

export const linkPrefixes = (() => [
  Linking.createURL('/'),
  'de.tolu.qevravodaraduz://',
  'tolu-qev-ravodaraduz-app://',
]) satisfies LinkPrefixes;

export const openUrl = (async (url) => {
  await Linking.openURL(url);
}) satisfies OpenUrl;
