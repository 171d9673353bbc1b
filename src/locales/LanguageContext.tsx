import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n, { getStoredPreference, resolvePreference, setStoredPreference, switchLanguage } from '@/locales/i18n';
import { type LanguagePreference, type LanguageType } from './languages';
import { describeError } from '@/utils/describeError';

export interface LanguageContextValue {
  currentLanguage: LanguageType;
  preference: LanguagePreference;
  /** Raised by one on every real change of language; screens are keyed by it. */
  languageVersion: number;
  /**
   * Fetches the language's table, then applies and stores the preference; never rejects. A table
   * that cannot be fetched leaves the language and the stored choice as they were, with a toast.
   */
  changeLanguage: (preference: LanguagePreference) => Promise<void>;
}

const LanguageContext = createContext<LanguageContextValue | null>(null);

const currentI18nLanguage = () => i18n.language as LanguageType;

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [currentLanguage, setCurrentLanguage] = useState<LanguageType>(currentI18nLanguage);
  const [preference, setPreference] = useState<LanguagePreference>(getStoredPreference);
  const [languageVersion, setLanguageVersion] = useState(0);
  const lastSeen = useRef<string>(i18n.language);

  useEffect(() => {
    const onChanged = (code: string) => {
      // Any caller of the instance counts; a repeat of the same code does not.
      if (code !== lastSeen.current) {
        lastSeen.current = code;
        setLanguageVersion((version) => version + 1);
      }
      setCurrentLanguage(code as LanguageType);
    };
    i18n.on('languageChanged', onChanged);
    return () => i18n.off('languageChanged', onChanged);
  }, []);

  const changeLanguage = useCallback(async (next: LanguagePreference) => {
    try {
      const code = resolvePreference(next);
      await switchLanguage(code);
      setStoredPreference(next);
      setPreference(next);
    } catch (error) {
      console.error('Failed to change language:', describeError(error));
      setCurrentLanguage(currentI18nLanguage());
      toast.error(i18n.t('request.error'));
    }
  }, []);

  const value = useMemo(
    () => ({ currentLanguage, preference, languageVersion, changeLanguage }),
    [currentLanguage, preference, languageVersion, changeLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguageContext(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguageContext must be used within a LanguageProvider');
  return value;
}
