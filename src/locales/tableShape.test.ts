// The checks that matter here run in tsc: each `@ts-expect-error` below fails the type check
// once the shape stops rejecting that table.
import { en, type TranslationTable } from './en';
import type { TextKey, TextKeyUnder, TranslationShape } from './types';

type Table = TranslationShape<TranslationTable>;

const { 'ai-story': story, ...otherPages } = en.pages;
const { genre: _genre, ...storyWithoutGenre } = story;

// Another language: same keys, its own texts.
const translated: Table = {
  ...en,
  common: { ...en.common, confirmTitle: '提示', ok: '确定', cancel: '取消', close: '关闭', menu: '菜单' },
};

// @ts-expect-error a table that lacks one key
const missingKey: Table = { ...en, pages: { ...otherPages, 'ai-story': storyWithoutGenre } };

// @ts-expect-error a table that lacks a whole namespace
const missingNamespace: Table = { ...en, pages: otherPages };

const extraKey: Table = {
  ...en,
  // @ts-expect-error a key that English lacks
  pages: { ...en.pages, 'ai-story': { ...story, western: 'Western' } },
};

const extraNamespace: Table = {
  ...en,
  // @ts-expect-error a namespace that English lacks
  extras: { note: 'x' },
};

const notText: Table = {
  ...en,
  // @ts-expect-error a leaf that is no text
  common: { ...en.common, confirmTitle: 1, ok: '确定', cancel: '取消', close: '关闭', menu: '菜单' },
};

// @ts-expect-error a key given to t() that the table lacks
const misspelledKey: TextKey = 'pages.work-detail.titel';

const keptSpelling: TextKey = 'pages.my-creations.seleted';
const builtKey: TextKeyUnder<'pages.angles.options.'> = 'pages.angles.options.front';

describe('table shape', () => {
  it('keeps the tables it was given (the type checks above are the test)', () => {
    expect(translated.common.ok).toBe('确定');
    expect([missingKey, missingNamespace, extraKey, extraNamespace, notText]).toHaveLength(5);
    expect([misspelledKey, keptSpelling, builtKey]).toHaveLength(3);
  });
});
