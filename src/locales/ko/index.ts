import type { TranslationTable } from '../en';
import type { TranslationShape } from '../types';
import { koCommon } from './common';
import { koPages } from './pages';

export const koTextTable: TranslationShape<TranslationTable> = { ...koCommon, ...koPages };
