// The Spanish table: the common and pages dictionaries, merged shallowly as English's are.
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { esCommon } from './common';
import { esPages } from './pages';

export const esTextTable: TranslationShape<TranslationTable> = { ...esCommon, ...esPages };
