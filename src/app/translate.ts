import i18n from '@/locales/i18n';

/** Looks up a key only known at run time (catalogue entries, menu rows); missing keys read as `fallback`. */
export function translateKey(key: string, fallback?: string): string {
  return (i18n.t as unknown as (key: string, options?: object) => string)(
    key,
    fallback === undefined ? undefined : { defaultValue: fallback },
  );
}
