import i18n from './i18n';

/**
 * Looks up a key only known at run time (catalogue entries, menu rows, service texts): a key no
 * table holds reads as `fallback`, by default the key itself, as i18next gives it back anyway.
 */
export function translateKey(key: string, fallback: string = key): string {
  return i18n.t(key, { defaultValue: fallback });
}
