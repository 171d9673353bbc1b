// The Italian table: the common and pages dictionaries, merged shallowly as English's are.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { itCommon } from './common';
import { itPages } from './pages';

export const itTextTable: TranslationShape<TranslationTable> = { ...itCommon, ...itPages };
