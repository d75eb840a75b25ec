// Phones: loaded by the native bundles; expo-font registers the bundled files.
import { useFonts } from 'expo-font';

import type { FetchOtherFaces, UseAppFonts } from './types';

export const useAppFonts = ((files) => {
  const [loaded, error] = useFonts(files);
  // A font that fails to load falls back to the system face rather than blocking start.
  return loaded || error != null;
}) satisfies UseAppFonts;

// The phones have every face in the app: nothing to fetch.
export const fetchOtherFaces = (() => {}) satisfies FetchOtherFaces;
