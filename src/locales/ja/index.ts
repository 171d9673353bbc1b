import type { TranslationTable } from '../en';
import type { TranslationShape } from '../types';
import { jaCommon } from './common';
import { jaPages } from './pages';

export const jaTextTable: TranslationShape<TranslationTable> = { ...jaCommon, ...jaPages };
