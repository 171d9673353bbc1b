import type { TranslationTable } from './en';
import type { LanguageType } from './languages';
import type { TranslationShape } from './types';

/** A language's whole table, in English's shape. */
export type TextTable = TranslationShape<TranslationTable>;

/**
 * How each language's table is fetched. English is bundled and has no line here; every other
 * table is only ever reached through this map, so it stays out of the start-up chunk. A language
 * without a line reads English through the fallback.
 */
export const textTableLoaders: Partial<Record<LanguageType, () => Promise<TextTable>>> = {
  zh: () => import('./zh').then((m) => m.zhTextTable),
  zhHant: () => import('./zhHant').then((m) => m.zhHantTextTable),
  es: () => import('./es').then((m) => m.esTextTable),
  pt: () => import('./pt').then((m) => m.ptTextTable),
  fr: () => import('./fr').then((m) => m.frTextTable),
  de: () => import('./de').then((m) => m.deTextTable),
  ja: () => import('./ja').then((m) => m.jaTextTable),
  ko: () => import('./ko').then((m) => m.koTextTable),
  it: () => import('./it').then((m) => m.itTextTable),
};
