/** A locale as the app's root hands it to the text catalogue. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
  scriptCode?: string | null;
}

// Devices still report a few withdrawn ISO codes; they must compare equal to
// their replacements, so "iw" counts as Hebrew like "he".
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function languageCodeOf(locale: AppLocale): string {
  return replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

export function countryCodeOf(locale: AppLocale): string | null {
  const code = locale.countryCode;
  if (code == null) return null;
  return replacedCountryCodes[code] ?? code;
}

/** "en_US" style text: language, script and country joined by "_", empty parts left out. */
export function localeText(locale: AppLocale): string {
  const parts = [languageCodeOf(locale), locale.scriptCode, countryCodeOf(locale)];
  return parts.filter((part): part is string => part != null && part !== '').join('_');
}
