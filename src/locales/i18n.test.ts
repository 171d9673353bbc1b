import type * as MockMMKV from '../../jest/mmkvMock';

import type * as I18nModule from './i18n';
import type { DeviceLocale } from './languages';

let mockDeviceLocales: DeviceLocale[] | (() => never) = [];

jest.mock('expo-localization', () => ({
  getLocales: () => (typeof mockDeviceLocales === 'function' ? mockDeviceLocales() : mockDeviceLocales),
}));

const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

const locale = (
  languageCode: string | null,
  regionCode: string | null = null,
  languageScriptCode: string | null = null,
) => ({
  languageCode,
  regionCode,
  languageScriptCode,
});

// A fresh module load is an app start over whatever the device holds.
function startApp(options: { stored?: string; locales?: typeof mockDeviceLocales } = {}): typeof I18nModule {
  resetAllMockMMKV();
  if (options.stored !== undefined) createMMKV().set('kestrovia_language', options.stored);
  mockDeviceLocales = options.locales ?? [];
  let mod!: typeof I18nModule;
  jest.isolateModules(() => {
    mod = require('./i18n');
  });
  return mod;
}

describe('language from the device', () => {
  it.each<[string, string, DeviceLocale[]]>([
    ['Chinese with script Hant', 'zhHant', [locale('zh', 'CN', 'Hant')]],
    ['Chinese in Taiwan', 'zhHant', [locale('zh', 'TW')]],
    ['Chinese in Hong Kong', 'zhHant', [locale('zh', 'hk')]],
    ['Chinese in Macau', 'zhHant', [locale('zh', 'MO')]],
    ['Chinese in mainland China', 'zh', [locale('zh', 'CN', 'Hans')]],
    ['Chinese without region', 'zh', [locale('zh')]],
    ['upper-case Chinese', 'zhHant', [locale('ZH', 'TW')]],
    ['Norwegian then German', 'de', [locale('nb', 'NO'), locale('de', 'DE')]],
    ['Portuguese of Brazil', 'pt', [locale('pt', 'BR')]],
    ['upper-case French', 'fr', [locale('FR', 'CA')]],
    ['a locale without language, then Japanese', 'ja', [locale(null), locale('ja')]],
    ['nothing we offer', 'en', [locale('nb'), locale('ru', 'RU')]],
    ['no locales at all', 'en', []],
    ['a device language spelled like our Traditional code', 'en', [locale('zhhant')]],
  ])('%s gives %s', (_name, expected, locales) => {
    const { resolveSystemLanguage, default: i18n } = startApp({ locales });
    expect(resolveSystemLanguage()).toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('falls back to English and logs when the locales cannot be read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { getCurrentLanguage } = startApp({
      locales: () => {
        throw new Error('no locale service');
      },
    });
    expect(getCurrentLanguage()).toBe('en');
    expect(warn).toHaveBeenCalledWith('[locales/language] resolveSystemLanguage failed:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('stored preference', () => {
  it('a stored code wins over the device', () => {
    const { getCurrentLanguage, getStoredPreference } = startApp({ stored: 'fr', locales: [locale('ja')] });
    expect(getCurrentLanguage()).toBe('fr');
    expect(getStoredPreference()).toBe('fr');
  });

  it.each(['system', '', 'zhhant', 'klingon'])('stored %j reads as system and follows the device', (stored) => {
    const { getCurrentLanguage, getStoredPreference, resolveInitialLanguage } = startApp({
      stored,
      locales: [locale('ko', 'KR')],
    });
    expect(getStoredPreference()).toBe('system');
    expect(resolveInitialLanguage()).toBe('ko');
    expect(getCurrentLanguage()).toBe('ko');
  });

  it('resolvePreference: system follows the device, a code is itself, anything else is English', () => {
    const { resolvePreference } = startApp({ locales: [locale('zh', 'HK')] });
    expect(resolvePreference('system')).toBe('zhHant');
    expect(resolvePreference('it')).toBe('it');
    expect(resolvePreference('zhhant')).toBe('en');
  });

  it('nothing is written at start; a set preference is stored unchanged', () => {
    const { setStoredPreference } = startApp({ locales: [locale('de')] });
    expect(createMMKV().getString('kestrovia_language')).toBeUndefined();
    setStoredPreference('anything');
    expect(createMMKV().getString('kestrovia_language')).toBe('anything');
  });
});

describe('lookups', () => {
  it('a language without its own text shows English, and an unknown key shows the default', () => {
    const { default: i18n } = startApp({ stored: 'ja' });
    expect(i18n.language).toBe('ja');
    expect(i18n.t('common.ok')).toBe('Confirm');
    expect(i18n.t('no.such.key' as never, { defaultValue: 'OK' })).toBe('OK');
  });

  it('keeps ":" in keys and does not escape placeholder values', () => {
    const { default: i18n } = startApp();
    expect(i18n.t('Error: quota exceeded' as never)).toBe('Error: quota exceeded');
    i18n.addResource('en', 'translation', 'probe', 'Hello {{name}}');
    expect(i18n.t('probe' as never, { name: '<b>&</b>' })).toBe('Hello <b>&</b>');
  });

  it('a switch raises languageChanged with the new code', async () => {
    const { default: i18n, getCurrentLanguage } = startApp();
    const seen: string[] = [];
    i18n.on('languageChanged', (code) => seen.push(code));
    await i18n.changeLanguage('es');
    expect(seen).toEqual(['es']);
    expect(getCurrentLanguage()).toBe('es');
  });
});
