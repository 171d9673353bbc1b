import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Catalogue texts come from data: a text key or a literal name. `text` translates (a literal
 * shows unchanged); `resolve` translates only what the tables hold; `withDefault` falls back to
 * the given text. Re-renders on a language change.
 */
export function useCatalogueText() {
  const { t, i18n } = useTranslation();
  const text = useCallback((key: string) => t(key, { defaultValue: key }), [t]);
  const resolve = useCallback((key: string) => (i18n.exists(key) ? t(key, { defaultValue: key }) : key), [i18n, t]);
  const withDefault = useCallback((key: string, fallback: string) => t(key, { defaultValue: fallback }), [t]);
  return { text, resolve, withDefault };
}
