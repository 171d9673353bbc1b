// The German table: the common and pages dictionaries, merged shallowly as English's are.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { deCommon } from './common';
import { dePages } from './pages';

export const deTextTable: TranslationShape<TranslationTable> = { ...deCommon, ...dePages };
