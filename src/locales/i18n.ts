import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocales } from '@/platform/deviceLocales';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { storage } from '@/platform/storage';

import { enStartTable } from './en/startTable';
import {
  isSupportedLanguage,
  languageTag,
  LanguageType,
  pickLanguageFromLocales,
  SYSTEM_PREFERENCE,
  supportedLanguages,
  type LanguagePreference,
} from './languages';
import { textTableLoaders } from './tableLoaders';
import { describeError } from '@/utils/describeError';

/** Where the user's language choice ("system" or a code) is kept. */
export const LANGUAGE_STORAGE_KEY = 'kestrovia_language';

// Only English is bundled, without its long lists; the others are added by loadLanguageTable when
// first needed.
const resources: Resource = {
  [LanguageType.EN]: { translation: enStartTable },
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
    return pickLanguageFromLocales(getDeviceLocales());
  } catch (error) {
    console.warn('[locales/language] resolveSystemLanguage failed:', describeError(error));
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
i18n.on('languageChanged', (code: string) => setDocumentLanguage(languageTag(code)));
void i18n.init({
  // English until the initial language's table is in: see initialLanguageReady.
  lng: LanguageType.EN,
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

const pendingLoads = new Map<LanguageType, Promise<void>>();

/**
 * Adds the language's table to the instance, fetching it at most once. A failed fetch is
 * forgotten, so the next call tries again.
 */
export function loadLanguageTable(code: LanguageType): Promise<void> {
  const load = textTableLoaders[code];
  if (!load || i18n.hasResourceBundle(code, 'translation')) return Promise.resolve();
  let pending = pendingLoads.get(code);
  if (!pending) {
    pending = load()
      .then((table) => {
        i18n.addResourceBundle(code, 'translation', table, true, true);
      })
      .finally(() => pendingLoads.delete(code));
    pendingLoads.set(code, pending);
  }
  return pending;
}

let longTexts: Promise<void> | undefined;
let longTextsLoaded = false;

/** Whether the English long lists are in, so a screen that shows them need not wait. */
export function englishLongTextsLoaded(): boolean {
  return longTextsLoaded;
}

/**
 * Adds the English table's long lists (the story ideas), fetched at most once; the app asks for
 * them once its first screen is drawn, and a screen that shows one may wait for the same fetch.
 * A failed fetch is forgotten, so the next call tries again.
 */
export function loadEnglishLongTexts(): Promise<void> {
  longTexts ??= import('./en/longTexts')
    .then(({ enLongTexts }) => {
      i18n.addResourceBundle(LanguageType.EN, 'translation', enLongTexts, true, true);
      longTextsLoaded = true;
    })
    .catch((error: unknown) => {
      longTexts = undefined;
      throw error;
    });
  return longTexts;
}

/**
 * Switches to the language once its table is in, so no screen shows English on the way. Rejects,
 * with the current language unchanged, when the table cannot be fetched.
 */
export async function switchLanguage(code: LanguageType): Promise<void> {
  await loadLanguageTable(code);
  if (code !== i18n.language) await i18n.changeLanguage(code);
}

/**
 * Settles once the start-up language is applied: true, or false when its table failed to load and
 * the app starts in English (the stored choice is kept, so the next start tries again).
 */
export const initialLanguageReady: Promise<boolean> = switchLanguage(resolveInitialLanguage()).then(
  () => true,
  (error: unknown) => {
    console.warn('[locales/language] initial table failed to load:', describeError(error));
    return false;
  },
);
