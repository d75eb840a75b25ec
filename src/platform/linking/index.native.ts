// Phones: loaded by the native bundles; the app's own schemes.
import * as Linking from 'expo-linking';

import type { LinkPrefixes } from './types';

export const linkPrefixes = (() => [
  Linking.createURL('/'),
  'de.tolu.qevravodaraduz://',
  'tolu-qev-ravodaraduz-app://',
]) satisfies LinkPrefixes;
