/*
 * Checks the browser's language reading in two steps: a single tag split into its codes, then the
 * whole navigator list passed on to the app's language choice. The second step runs through the
 * real picker, so these cases also depend on which languages the app offers.
 */
import { pickLanguageFromLocales } from '@/locales/languages';

import { getDeviceLocales, parseLanguageTag } from './deviceLocales.web';

// The test runs without a browser; each case gives it the navigator fields it reads.
function setBrowserLanguages(languages: readonly string[], language = languages[0] ?? '') {
  // Configurable, because a property defined without it could not be defined again by the next
  // case.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('browser locales', () => {
  // The tags vary in letter case, separator and kind of region: "zh-hans" must come back as
  // "Hans", and the three digits of "es-419" count as a region.
  it.each([
    ['en-US', { languageCode: 'en', languageScriptCode: null, regionCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }],
    ['zh-hans', { languageCode: 'zh', languageScriptCode: 'Hans', regionCode: null }],
    ['pt_BR', { languageCode: 'pt', languageScriptCode: null, regionCode: 'BR' }],
    ['es-419', { languageCode: 'es', languageScriptCode: null, regionCode: '419' }],
    ['FR', { languageCode: 'fr', languageScriptCode: null, regionCode: null }],
  ])('reads %s', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  it.each([
    [['zh-HK', 'en'], 'zhHant'],
    [['zh-CN'], 'zh'],
    [['nl-NL', 'de-DE'], 'de'],
    [['nl-NL'], 'en'],
  ])('picks our language from the browser list %j', (tags, expected) => {
    setBrowserLanguages(tags);
    expect(pickLanguageFromLocales(getDeviceLocales())).toBe(expected);
  });

  it('falls back to the one browser language when the list is empty', () => {
    setBrowserLanguages([], 'ja-JP');
    expect(pickLanguageFromLocales(getDeviceLocales())).toBe('ja');
  });
});
