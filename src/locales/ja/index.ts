/*
 * Merges the common and page texts; on a shared top-level key, the page group replaces the common
 * one whole.
 */
import type { TranslationTable } from '@/locales/en';
import type { TranslationShape } from '@/locales/types';
import { jaCommon } from './common';
import { jaPages } from './pages';

export const jaTextTable: TranslationShape<TranslationTable> = { ...jaCommon, ...jaPages };
