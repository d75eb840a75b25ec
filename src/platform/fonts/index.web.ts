// Web: loaded by the web bundle; expo-font adds @font-face rules for the files.
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

export const useAppFonts = ((files) => {
  const [loaded, error] = useFonts(files);
  // A font that fails to load falls back to the system face rather than blocking start.
  return loaded || error != null;
}) satisfies UseAppFonts;
