import type { TranslationTable } from './en';

// Keys given to t() are checked against the English table. No namespace separator: keys never
// hold ":", and a service text looked up as a key must come back whole.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    keySeparator: '.';
    nsSeparator: false;
  }
}
