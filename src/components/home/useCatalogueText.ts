import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Catalogue texts come from data: a text key or a literal name. `text` translates (a literal
 * shows unchanged); `resolve` translates only what the tables hold; `withDefault` falls back to
 * the given text. Re-renders on a language change.
 */
export function useCatalogueText() {
  const { t, i18n } = useTranslation();
  const text = useCallback((key: string) => String(t(key as never)), [t]);
  const resolve = useCallback((key: string) => (i18n.exists(key) ? String(t(key as never)) : key), [i18n, t]);
  const withDefault = useCallback(
    (key: string, fallback: string) => String(t(key as never, { defaultValue: fallback } as never)),
    [t],
  );
  return { text, resolve, withDefault };
}
