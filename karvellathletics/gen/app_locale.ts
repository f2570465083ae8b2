/** A locale as the app sees it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Deprecated language codes and the codes that replaced them. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with deprecated codes read as their replacements ("iw" reads as "he"). */
export function normalizedLanguageCode(locale: AppLocale): string {
  return REPLACED_LANGUAGE_CODES[locale.languageCode] ?? locale.languageCode;
}

/** "en_US" for English in the United States, "en" when the country is absent or empty. */
export function localeName(locale: AppLocale): string {
  const language = normalizedLanguageCode(locale);
  const country = locale.countryCode;
  return country === undefined || country === '' ? language : `${language}_${country}`;
}
