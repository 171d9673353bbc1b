// The Portuguese table: the common and pages dictionaries, merged shallowly as English's are.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { ptCommon } from './common';
import { ptPages } from './pages';

export const ptTextTable: TranslationShape<TranslationTable> = { ...ptCommon, ...ptPages };
