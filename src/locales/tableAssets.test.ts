/*
 * Checks that the asset files hold the same tables as the table modules, and that the Android
 * loaders lead each language to its own file. Both tests take their language codes from the web
 * map, so a language added there is covered at once.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as AssetLoaders from './tableAssetLoaders';
import { textTableLoaders } from './tableLoaders';

const codes = Object.keys(textTableLoaders) as (keyof typeof textTableLoaders)[];
const assetPath = (code: string) => join(__dirname, 'assets', `${code}.lang`);

// `npm run tables` writes the asset files from the table modules instead of checking them.
const writing = process.env.UPDATE_TEXT_TABLES === '1';

describe('Android table assets', () => {
  it.each(codes)('%s holds the table module as it is now (`npm run tables` rewrites the files)', async (code) => {
    const table = await textTableLoaders[code]!();
    // Writing comes before the read below, so an update run also checks that the table survives
    // the trip through JSON.
    if (writing) writeFileSync(assetPath(code), JSON.stringify(table));
    expect(JSON.parse(readFileSync(assetPath(code), 'utf8'))).toEqual(table);
  });

  it('the Android loaders read each language from its own asset', async () => {
    let loaders!: typeof AssetLoaders.textTableLoaders;
    jest.isolateModules(() => {
      // Each asset's require yields its path instead of a number, which the mocked reader below
      // can open directly.
      for (const code of codes) jest.doMock(`./assets/${code}.lang`, () => assetPath(code), { virtual: true });
      jest.doMock('@/platform/bundledText', () => ({
        readBundledText: async (path: string) => readFileSync(path, 'utf8'),
      }));
      loaders = (require('./tableAssetLoaders') as typeof AssetLoaders).textTableLoaders;
    });
    expect(Object.keys(loaders)).toEqual(codes);
    for (const code of codes) {
      expect(await loaders[code]!()).toEqual(await textTableLoaders[code]!());
    }
  });
});
