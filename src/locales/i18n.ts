// Minimal instance until the language set-up lands; keeps the final exports.
import { createInstance } from 'i18next';

import { en } from './en';

const i18n = createInstance();
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  interpolation: { escapeValue: false },
  keySeparator: '.',
  nsSeparator: false,
  initAsync: false,
});

export function getCurrentLanguage(): string {
  return i18n.language || 'en';
}

export default i18n;
