// The French table: the common and pages dictionaries, merged shallowly as English's are.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { frCommon } from './common';
import { frPages } from './pages';

export const frTextTable: TranslationShape<TranslationTable> = { ...frCommon, ...frPages };
