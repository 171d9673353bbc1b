// A lookup set up as the app's language instance is, reading one language's table over English.
import { createInstance, type i18n as I18n } from 'i18next';

import { en } from '@/locales/en';
import { pickLanguageFromLocales, type LanguageType } from '@/locales/languages';

import type { TextTable } from './textTableSuite';

export function createTableLookup(code: LanguageType, table: TextTable): I18n {
  const instance = createInstance();
  void instance.init({
    lng: code,
    fallbackLng: 'en',
    resources: { en: { translation: en }, [code]: { translation: table } },
    cleanCode: false,
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  instance.addResource('en', 'translation', 'probe.english-only', 'English only');
  return instance;
}

/** A lookup by any key: the cases include keys that no table holds. */
export function lookUp(instance: I18n, key: string, values?: Record<string, unknown>): string {
  return (instance.t as unknown as (key: string, values?: Record<string, unknown>) => string)(key, values);
}

export type LookupCase = [name: string, key: string, values: Record<string, unknown> | undefined, expected: string];

/** The language's own lookup cases, then the fallback to English and to the key itself. */
export function describeLookups(code: LanguageType, table: TextTable, cases: LookupCase[]): void {
  describe(`${code} lookups`, () => {
    const lookup = createTableLookup(code, table);
    it.each<LookupCase>([
      ...cases,
      ['a key only English holds', 'probe.english-only', undefined, 'English only'],
      ['a key nobody holds', 'probe.nowhere', undefined, 'probe.nowhere'],
    ])('%s', (_name, key, values, expected) => {
      expect(lookUp(lookup, key, values)).toBe(expected);
    });
  });
}

/** Texts joined as a screen joins them: keys are looked up, joiners without a dot stand as they are. */
export function joinedText(code: LanguageType, table: TextTable, parts: string[]): string {
  const lookup = createTableLookup(code, table);
  return parts.map((part) => (part.includes('.') ? lookUp(lookup, part) : part)).join('');
}

/** A device whose first locale is the language, in any of the regions, starts in it. */
export function describeDeviceLocales(code: LanguageType, regions: (string | null)[]): void {
  it.each(regions)(`a device locale ${code} of region %s starts in ${code}`, (regionCode) => {
    expect(pickLanguageFromLocales([{ languageCode: code, regionCode }])).toBe(code);
  });
}
