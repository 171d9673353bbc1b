/*
 * Starts the i18n module afresh for each stored language and records which table modules get
 * evaluated, so that a start loads English plus at most the chosen language. An import that pulled
 * in another table would lengthen the recorded list and fail the case.
 */
import type * as MockMMKV from '@test/mmkvMock';
import type * as I18nModule from './i18n';
import { textTableLoaders } from './tableLoaders';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

// Every table module, English included; each records when it is evaluated. English starts
// with its table's start part; its long lists come after the first screen.
const tableModules = ['en', ...Object.keys(textTableLoaders)];
const moduleOf = (code: string) => (code === 'en' ? './en/startTable' : `./${code}`);

async function tablesEvaluatedAtStart(stored: string): Promise<string[]> {
  resetAllMockMMKV();
  createMMKV().set('kestrovia_language', stored);
  const evaluated: string[] = [];
  let mod!: typeof I18nModule;
  jest.isolateModules(() => {
    for (const code of tableModules) {
      // The factory runs when the module is first required, not when it is registered, so the push
      // marks a real load.
      jest.doMock(moduleOf(code), () => {
        evaluated.push(code);
        return jest.requireActual(moduleOf(code));
      });
    }
    mod = require('./i18n');
  });
  // A stored language's table arrives through a promise; reading the list before this settles
  // could miss it.
  await expect(mod.initialLanguageReady).resolves.toBe(true);
  return evaluated;
}

describe('table modules evaluated at start', () => {
  it.each([['en', ['en']], ...Object.keys(textTableLoaders).map((code): [string, string[]] => [code, ['en', code]])])(
    'a %s start evaluates %j',
    async (stored, expected) => {
      expect(await tablesEvaluatedAtStart(stored)).toEqual(expected);
    },
  );
});
