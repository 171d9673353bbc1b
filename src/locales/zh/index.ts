// The Simplified Chinese table, loaded when the language is first needed.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { zhCommon } from './common';
import { zhPages } from './pages';

export const zhTextTable: TranslationShape<TranslationTable> = { ...zhCommon, ...zhPages };
