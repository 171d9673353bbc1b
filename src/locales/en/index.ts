// The English table: the reference shape of every language and the fallback of every lookup.
import { enCommon } from './common';
import { enPages } from './pages';

// A shallow merge: the two dictionaries share no top-level key.
export const en = { ...enCommon, ...enPages } as const;

export const enTextTable = en;

export type TranslationTable = typeof en;
