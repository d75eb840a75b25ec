// Web only: the same faces as woff2, cut to the Latin range the German texts use. A
// fifth of the TrueType files' bytes; the phones keep the TrueType files.
export const webFontFaces: Record<string, number> = {
  Lato_300Light: require('@fontsource/lato/files/lato-latin-300-normal.woff2'),
  Lato_400Regular: require('@fontsource/lato/files/lato-latin-400-normal.woff2'),
  Lato_700Bold: require('@fontsource/lato/files/lato-latin-700-normal.woff2'),
  Lato_900Black: require('@fontsource/lato/files/lato-latin-900-normal.woff2'),
  Nunito_400Regular: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  Nunito_600SemiBold: require('@fontsource/nunito/files/nunito-latin-600-normal.woff2'),
  Nunito_700Bold: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
  Nunito_800ExtraBold: require('@fontsource/nunito/files/nunito-latin-800-normal.woff2'),
  Nunito_900Black: require('@fontsource/nunito/files/nunito-latin-900-normal.woff2'),
  OpenSans_400Regular: require('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
  OpenSans_600SemiBold: require('@fontsource/open-sans/files/open-sans-latin-600-normal.woff2'),
  OpenSans_700Bold: require('@fontsource/open-sans/files/open-sans-latin-700-normal.woff2'),
  OpenSans_800ExtraBold: require('@fontsource/open-sans/files/open-sans-latin-800-normal.woff2'),
  Orbitron_400Regular: require('@fontsource/orbitron/files/orbitron-latin-400-normal.woff2'),
  Orbitron_700Bold: require('@fontsource/orbitron/files/orbitron-latin-700-normal.woff2'),
};
