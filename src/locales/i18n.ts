import { getLocales } from 'expo-localization';
import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/services/storage';

import { en } from './en';
import {
  isSupportedLanguage,
  LanguageType,
  pickLanguageFromLocales,
  SYSTEM_PREFERENCE,
  supportedLanguages,
  type LanguagePreference,
} from './languages';

export {
  languageItems,
  LanguageType,
  SYSTEM_PREFERENCE,
  supportedLanguages,
  type LanguagePreference,
} from './languages';

/** Where the user's language choice ("system" or a code) is kept. */
export const LANGUAGE_STORAGE_KEY = 'kestrovia_language';

// A language without a table of its own yet shows English through the fallback.
const resources: Resource = {
  [LanguageType.EN]: { translation: en },
};

/** "system" or a supported code; anything else that is stored reads as "system". */
export function getStoredPreference(): LanguagePreference {
  const value = storage.getString(LANGUAGE_STORAGE_KEY);
  return isSupportedLanguage(value) ? value : SYSTEM_PREFERENCE;
}

/** Stores the preference as given; callers pass "system" or a code. */
export function setStoredPreference(preference: string): void {
  storage.set(LANGUAGE_STORAGE_KEY, preference);
}

/** The first device locale that maps to one of our languages, else English. */
export function resolveSystemLanguage(): LanguageType {
  try {
    return pickLanguageFromLocales(getLocales());
  } catch (error) {
    console.warn('[locales/language] resolveSystemLanguage failed:', error);
    return LanguageType.EN;
  }
}

/** The code a preference stands for: the device's for "system", English for anything unknown. */
export function resolvePreference(preference: string): LanguageType {
  if (preference === SYSTEM_PREFERENCE) return resolveSystemLanguage();
  return isSupportedLanguage(preference) ? preference : LanguageType.EN;
}

/** The language to start in: a stored code, else whatever the device prefers. */
export function resolveInitialLanguage(): LanguageType {
  const stored = getStoredPreference();
  return stored === SYSTEM_PREFERENCE ? resolveSystemLanguage() : stored;
}

// Registered with the React bindings, so useTranslation finds it even outside a provider.
const i18n = createInstance().use(initReactI18next);
void i18n.init({
  lng: resolveInitialLanguage(),
  fallbackLng: LanguageType.EN,
  supportedLngs: [...supportedLanguages],
  resources,
  debug: false,
  // Keep "zhHant" as written; by default the code would be lower-cased and miss its table.
  cleanCode: false,
  // Service texts may hold ":"; a namespace separator would cut them.
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** The current interface language, "en" before the instance has one. */
export function getCurrentLanguage(): string {
  return i18n.language || LanguageType.EN;
}

export default i18n;
