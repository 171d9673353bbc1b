// The Simplified Chinese table, loaded when the language is first needed.
import type { TranslationTable } from '../en';
import type { TranslationShape } from '../types';
import { zhCommon } from './common';
import { zhPages } from './pages';

export const zhTextTable: TranslationShape<TranslationTable> = { ...zhCommon, ...zhPages };
