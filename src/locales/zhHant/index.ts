// The Traditional Chinese table, loaded when the language is first needed.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { zhHantCommon } from './common';
import { zhHantPages } from './pages';

export const zhHantTextTable: TranslationShape<TranslationTable> = { ...zhHantCommon, ...zhHantPages };
