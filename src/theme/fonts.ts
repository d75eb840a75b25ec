/**
 * The four type families of the designs, each weight mapped to one concrete font file:
 * Android never synthesises a bold from a regular face, so every weight in use needs
 * its own file. The faces are open-licensed Google fonts shipped through npm.
 */
export type FontFamilyName = 'TOLUMato' | 'UnitRounded' | 'QEVSans' | 'scoreboard';
export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800' | '900';

const files = {
  Lato_300Light: require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  Lato_400Regular: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  Lato_900Black: require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  Nunito_400Regular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  Nunito_600SemiBold: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  Nunito_700Bold: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  Nunito_800ExtraBold: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  Nunito_900Black: require('@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf'),
  OpenSans_400Regular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OpenSans_600SemiBold: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  OpenSans_700Bold: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  OpenSans_800ExtraBold: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  Orbitron_400Regular: require('@expo-google-fonts/orbitron/400Regular/Orbitron_400Regular.ttf'),
  Orbitron_700Bold: require('@expo-google-fonts/orbitron/700Bold/Orbitron_700Bold.ttf'),
};

export type FontFile = keyof typeof files;

/** What the font loader registers at start: concrete font name → file. */
export const fontFiles: Record<FontFile, number> = files;

const faces: Record<FontFamilyName, Partial<Record<FontWeight, FontFile>>> = {
  TOLUMato: {
    '300': 'Lato_300Light',
    '400': 'Lato_400Regular',
    '700': 'Lato_700Bold',
    '900': 'Lato_900Black',
  },
  UnitRounded: {
    '400': 'Nunito_400Regular',
    '600': 'Nunito_600SemiBold',
    '700': 'Nunito_700Bold',
    '800': 'Nunito_800ExtraBold',
    '900': 'Nunito_900Black',
  },
  QEVSans: {
    '400': 'OpenSans_400Regular',
    '600': 'OpenSans_600SemiBold',
    '700': 'OpenSans_700Bold',
    '800': 'OpenSans_800ExtraBold',
  },
  scoreboard: { '400': 'Orbitron_400Regular', '700': 'Orbitron_700Bold' },
};

/** The concrete font for a family at a weight: the nearest weight the family ships. */
export function fontFor(family: FontFamilyName, weight: FontWeight = '400'): FontFile {
  const available = faces[family];
  const exact = available[weight];
  if (exact) return exact;
  const wanted = Number(weight);
  const weights = (Object.keys(available) as FontWeight[]).sort(
    (a, b) => Math.abs(Number(a) - wanted) - Math.abs(Number(b) - wanted) || Number(b) - Number(a),
  );
  return available[weights[0]] as FontFile;
}

/** Style fragment with the concrete family; the weight is baked into the file. */
export function fontStyle(family: FontFamilyName, weight: FontWeight = '400') {
  return { fontFamily: fontFor(family, weight) };
}
