import { readBundledText } from '@/platform/bundledText';

import type { TextTable, textTableLoaders as webTableLoaders } from './tableLoaders';

// The Android build reads the other languages' tables from asset files rather than from the
// bytecode, which would otherwise carry all nine tables for the one a user picks. The files are
// written from the table modules (`npm run tables`); a test keeps them equal.
const fromAsset = async (source: number): Promise<TextTable> => JSON.parse(await readBundledText(source)) as TextTable;

/** How each language's table is fetched on Android: the languages of the web's map. */
export const textTableLoaders: typeof webTableLoaders = {
  zh: () => fromAsset(require('./assets/zh.lang')),
  zhHant: () => fromAsset(require('./assets/zhHant.lang')),
  es: () => fromAsset(require('./assets/es.lang')),
  pt: () => fromAsset(require('./assets/pt.lang')),
  fr: () => fromAsset(require('./assets/fr.lang')),
  de: () => fromAsset(require('./assets/de.lang')),
  ja: () => fromAsset(require('./assets/ja.lang')),
  ko: () => fromAsset(require('./assets/ko.lang')),
  it: () => fromAsset(require('./assets/it.lang')),
};
