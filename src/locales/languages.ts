/** Interface language codes, as stored and as the service receives them. */
export const LanguageType = {
  ZH: 'zh',
  EN: 'en',
  JA: 'ja',
  KO: 'ko',
  zhHant: 'zhHant',
  ES: 'es',
  PT: 'pt',
  FR: 'fr',
  DE: 'de',
  IT: 'it',
} as const;

// The value table and the type of its values share one name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

/** The standard tag of an interface language ("zh-Hant" for "zhHant"). */
export function languageTag(code: string): string {
  if (code === LanguageType.ZH) return 'zh-Hans';
  if (code === LanguageType.zhHant) return 'zh-Hant';
  return code;
}

/** Languages whose word for "from" is a particle after its noun ("기록에서", "履歴から"). */
export const isPostpositionLanguage = (language: unknown): boolean =>
  language === LanguageType.JA || language === LanguageType.KO;

export const supportedLanguages: readonly LanguageType[] = [
  LanguageType.ZH,
  LanguageType.EN,
  LanguageType.JA,
  LanguageType.KO,
  LanguageType.zhHant,
  LanguageType.ES,
  LanguageType.PT,
  LanguageType.FR,
  LanguageType.DE,
  LanguageType.IT,
];

/** The language menu, in display order; labels are each language's own name. */
export const languageItems: readonly { key: LanguageType; label: string }[] = [
  { key: LanguageType.EN, label: 'English' },
  { key: LanguageType.ZH, label: '简体中文' },
  { key: LanguageType.zhHant, label: '繁體中文' },
  { key: LanguageType.JA, label: '日本語' },
  { key: LanguageType.KO, label: '한국어' },
  { key: LanguageType.ES, label: 'Español' },
  { key: LanguageType.PT, label: 'Português' },
  { key: LanguageType.FR, label: 'Français' },
  { key: LanguageType.DE, label: 'Deutsch' },
  { key: LanguageType.IT, label: 'Italiano' },
];

/** The preference that follows the device's locales. */
export const SYSTEM_PREFERENCE = 'system';

export type LanguagePreference = LanguageType | typeof SYSTEM_PREFERENCE;

export function isSupportedLanguage(value: unknown): value is LanguageType {
  return typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
}

/** The parts of a device locale that decide the interface language. */
export interface DeviceLocale {
  languageCode?: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

const TRADITIONAL_CHINESE_REGIONS = ['TW', 'HK', 'MO'];

/** One device locale to an interface language, or null when none of ours fits. */
export function mapLocaleToLanguage(locale: DeviceLocale): LanguageType | null {
  const language = locale.languageCode;
  if (!language) return null;
  if (language.toLowerCase() !== 'zh') {
    // Only plain codes match here, so "zhHant" can never be reached from a device language.
    return (
      supportedLanguages.find(
        (code) => code !== LanguageType.zhHant && code.toLowerCase() === language.toLowerCase(),
      ) ?? null
    );
  }
  const isHant =
    locale.languageScriptCode?.toLowerCase() === 'hant' ||
    TRADITIONAL_CHINESE_REGIONS.includes((locale.regionCode ?? '').toUpperCase());
  return isHant ? LanguageType.zhHant : LanguageType.ZH;
}

/** The first of the device's locales, in the device's order, that maps to one of ours; else English. */
export function pickLanguageFromLocales(locales: readonly DeviceLocale[]): LanguageType {
  for (const locale of locales) {
    const code = mapLocaleToLanguage(locale);
    if (code) return code;
  }
  return LanguageType.EN;
}
