/*
 * Joins koCommon and koPages into one table, where koPages wins a clash.
 */
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { koCommon } from './common';
import { koPages } from './pages';

export const koTextTable: TranslationShape<TranslationTable> = { ...koCommon, ...koPages };
