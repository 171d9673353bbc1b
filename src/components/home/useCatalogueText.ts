import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Catalogue texts come from data: a text key or a literal name. `text` translates (a literal
 * shows unchanged); `resolve` translates only what the tables hold; `withDefault` falls back to
 * the given text. A key naming a group of texts has no text of its own and counts as missing, so
 * i18next's "returned an object" notice never shows. Re-renders on a language change.
 */
export function useCatalogueText() {
  const { t, i18n } = useTranslation();
  const ownText = useCallback(
    (key: string, fallback: string): string => {
      const value: unknown = t(key, { defaultValue: fallback, returnObjects: true });
      return typeof value === 'string' ? value : fallback;
    },
    [t],
  );
  const text = useCallback((key: string) => ownText(key, key), [ownText]);
  const resolve = useCallback((key: string) => (i18n.exists(key) ? ownText(key, key) : key), [i18n, ownText]);
  const withDefault = useCallback((key: string, fallback: string) => ownText(key, fallback), [ownText]);
  return { text, resolve, withDefault };
}
