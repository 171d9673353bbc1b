// A real lookup over English and one other table, set up as the app's language instance is, so
// a language's tests see exactly what its screens would show.
import { createInstance, type i18n as I18n } from 'i18next';

import { en } from '@/locales/en';
import type { LanguageType } from '@/locales/languages';

import type { TextTable } from './textTableSuite';

export type Lookup = (key: string, values?: Record<string, unknown>) => string;

export async function createTableLookup(code: LanguageType, table: TextTable): Promise<Lookup> {
  const instance: I18n = createInstance();
  await instance.init({
    lng: code,
    fallbackLng: 'en',
    resources: { en: { translation: en }, [code]: { translation: table } },
    cleanCode: false,
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  // Keys here are deliberately outside the typed set (unknown keys, keys a table lacks).
  return (key, values) =>
    (instance.t as unknown as (key: string, values?: Record<string, unknown>) => string)(key, values);
}

/** The table without one key, as a table that has not caught up with English yet would be. */
export function withoutKey(table: TextTable, dottedKey: string): TextTable {
  const copy = JSON.parse(JSON.stringify(table)) as Record<string, unknown>;
  const segments = dottedKey.split('.');
  const last = segments.pop()!;
  const parent = segments.reduce((node, segment) => node[segment] as Record<string, unknown>, copy);
  delete parent[last];
  return copy as unknown as TextTable;
}

/**
 * A rule that breaks when a text holds Latin letters outside the allowed names and units.
 * Placeholders are names of the code, not text, so they are set aside first.
 */
export function latinOutside(allowed: readonly string[]): (text: string) => boolean {
  // Longest first, and never inside a longer word: "1080p" must not eat the start of "1080px".
  const phrases = [...allowed]
    .sort((a, b) => b.length - a.length)
    .map((phrase) => new RegExp(`(?<![A-Za-z])${phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z])`, 'g'));
  return (text) => {
    let rest = text.replace(/\{\{[A-Za-z][A-Za-z0-9]*\}\}/g, ' ');
    for (const phrase of phrases) rest = rest.replace(phrase, ' ');
    return /[A-Za-z]/.test(rest);
  };
}
