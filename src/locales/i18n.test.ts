/*
 * Checks how the app picks its language at start, keeps the user's preference, looks up texts and
 * loads language tables on demand. Each test loads a fresh copy of the i18n module over storage,
 * device locales and, where given, table loaders that it sets beforehand, since the module picks
 * its language while loading. After that the test drives the exported functions and the i18n
 * instance, and reads back the language, the texts, the stored value or the number of fetches.
 * Device locales and mocked storage are shared between tests and are set anew before each load.
 */
import type * as MockMMKV from '@test/mmkvMock';

import type * as I18nModule from './i18n';
import type { DeviceLocale } from './languages';
import type { textTableLoaders } from './tableLoaders';

/**
 * Holds either the list to return or a function that throws, for a device whose locales cannot be
 * read. The `mock` prefix is required: Jest hoists jest.mock above this declaration and lets its
 * factory refer only to outer variables named that way.
 */
let mockDeviceLocales: DeviceLocale[] | (() => never) = [];

jest.mock('expo-localization', () => ({
  // The variable is read on each call, not when the factory runs, so a value assigned just before
  // a module load is the one that load sees.
  getLocales: () => (typeof mockDeviceLocales === 'function' ? mockDeviceLocales() : mockDeviceLocales),
}));

/**
 * These are the mock's own helpers, used to wipe and fill the storage from outside the module
 * under test.
 */
const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

/**
 * Parts left out become null, so locale('zh') stands for a device that reports a language but
 * neither region nor script.
 */
const locale = (
  languageCode: string | null,
  regionCode: string | null = null,
  languageScriptCode: string | null = null,
) => ({
  languageCode,
  regionCode,
  languageScriptCode,
});

// A fresh module load is an app start over whatever the device holds, settled once the
// start-up language's table is in.
async function startApp(
  options: { stored?: string; locales?: typeof mockDeviceLocales; loaders?: typeof textTableLoaders } = {},
) {
  const mod = beginApp(options);
  // This wait does not throw when the first table fails to load, because the promise then resolves
  // to false. Tests of a failed start can therefore use this helper too.
  await mod.initialLanguageReady;
  return mod;
}

/**
 * Returns right after the module has loaded, with the first table possibly still on its way. A
 * test that needs to observe that interval calls this instead of startApp.
 */
function beginApp(
  options: { stored?: string; locales?: typeof mockDeviceLocales; loaders?: typeof textTableLoaders } = {},
) {
  // Storage is wiped first, then filled, and the locales are set, all before the module is
  // required. In another order the start would see values left by an earlier test or miss its own.
  resetAllMockMMKV();
  // Compared with undefined rather than tested for truth, so that an empty string is really
  // written; one of the stored-preference cases depends on it.
  if (options.stored !== undefined) createMMKV().set('kestrovia_language', options.stored);
  mockDeviceLocales = options.locales ?? [];
  let mod!: typeof I18nModule;
  // Gives the required module its own registry, so no language or loaded table carries over from
  // an earlier start. The callback runs synchronously, which is why `mod` is already assigned at
  // the return.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use `options`. It has to come before the
    // require below, which pulls in the loaders.
    if (options.loaders) jest.doMock('./tableLoaders', () => ({ textTableLoaders: options.loaders }));
    mod = require('./i18n');
  });
  return mod;
}

describe('language from the device', () => {
  // Each row is title, expected code, device locales. A Hant script decides even against region
  // CN, and without a script the regions TW, HK and MO do, in either letter case. Locales are
  // tried in order: for nb then de, nb is not offered, so the result is de. The last row shows
  // that 'zhhant' from a device is not taken for the app's own code zhHant and ends in English.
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
  ])('%s gives %s', async (_name, expected, locales) => {
    const { resolveSystemLanguage, default: i18n } = await startApp({ locales });
    expect(resolveSystemLanguage()).toBe(expected);
    // Checked as well as the resolver's result, to show that the start really applied that
    // language once its table was in.
    expect(i18n.language).toBe(expected);
  });

  it('falls back to English and logs when the locales cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { getCurrentLanguage } = await startApp({
      // A function in place of a list is called by the mocked getLocales, so the error arises
      // inside the module's own attempt to read the locales.
      locales: () => {
        throw new Error('no locale service');
      },
    });
    expect(getCurrentLanguage()).toBe('en');
    // The log receives the error's message as a second argument, not the error object.
    expect(warn).toHaveBeenCalledWith('[locales/language] resolveSystemLanguage failed:', 'no locale service');
    warn.mockRestore();
  });
});

describe('stored preference', () => {
  it('a stored code wins over the device', async () => {
    const { getCurrentLanguage, getStoredPreference } = await startApp({ stored: 'fr', locales: [locale('ja')] });
    expect(getCurrentLanguage()).toBe('fr');
    expect(getStoredPreference()).toBe('fr');
  });

  // Only an exact, known code counts as a choice. The wrong letter case in 'zhhant' makes it as
  // unknown as 'klingon', and both read as 'system', so the Korean device decides. %j prints the
  // value as JSON, which keeps the empty string visible in the test title.
  it.each(['system', '', 'zhhant', 'klingon'])('stored %j reads as system and follows the device', async (stored) => {
    const { getCurrentLanguage, getStoredPreference, resolveInitialLanguage } = await startApp({
      stored,
      locales: [locale('ko', 'KR')],
    });
    expect(getStoredPreference()).toBe('system');
    expect(resolveInitialLanguage()).toBe('ko');
    expect(getCurrentLanguage()).toBe('ko');
  });

  it('resolvePreference: system follows the device, a code is itself, anything else is English', async () => {
    const { resolvePreference } = await startApp({ locales: [locale('zh', 'HK')] });
    expect(resolvePreference('system')).toBe('zhHant');
    expect(resolvePreference('it')).toBe('it');
    // An unknown value passed in directly gives English even though this device would give zhHant.
    // That differs from an unknown value in storage, which is read as 'system' and follows the
    // device.
    expect(resolvePreference('zhhant')).toBe('en');
  });

  it('nothing is written at start; a set preference is stored unchanged', async () => {
    const { setStoredPreference } = await startApp({ locales: [locale('de')] });
    // The start resolves to German here but must not save it. A saved 'de' would read as the
    // user's choice from then on and stop the app from following the device.
    expect(createMMKV().getString('kestrovia_language')).toBeUndefined();
    // The setter does not check its argument; unknown values are dealt with when the preference is
    // read.
    setStoredPreference('anything');
    expect(createMMKV().getString('kestrovia_language')).toBe('anything');
  });
});

describe('lookups', () => {
  it('a language without its own text shows English, and an unknown key shows the default', async () => {
    // With no loader for Japanese the language still becomes 'ja', and lookups fall through to the
    // English table.
    const { default: i18n } = await startApp({ stored: 'ja', loaders: {} });
    expect(i18n.language).toBe('ja');
    expect(i18n.t('common.ok')).toBe('Confirm');
    // The cast gets a key that is not in the typed tables past the compiler.
    expect(i18n.t('no.such.key' as never, { defaultValue: 'OK' })).toBe('OK');
  });

  it('keeps ":" in keys and does not escape placeholder values', async () => {
    const { default: i18n } = await startApp();
    // By default i18next treats ":" as the separator between namespace and key and would cut this
    // text in two. With that off, a whole message can serve as a key and comes back unchanged when
    // no entry exists.
    expect(i18n.t('Error: quota exceeded' as never)).toBe('Error: quota exceeded');
    i18n.addResource('en', 'translation', 'probe', 'Hello {{name}}');
    // i18next escapes inserted values for HTML by default, which would show entity codes in place
    // of these characters.
    expect(i18n.t('probe' as never, { name: '<b>&</b>' })).toBe('Hello <b>&</b>');
  });

  it('a switch raises languageChanged with the new code', async () => {
    const { default: i18n, getCurrentLanguage } = await startApp();
    const seen: string[] = [];
    // Subscribed after the start has settled, so the list holds only events from the switch below.
    // Comparing the whole list also proves that the event came exactly once.
    i18n.on('languageChanged', (code) => seen.push(code));
    await i18n.changeLanguage('es');
    expect(seen).toEqual(['es']);
    expect(getCurrentLanguage()).toBe('es');
  });
});

describe("English's long lists", () => {
  // A text from the long lists, which the start-up table does not include. i18next returns the key
  // itself for a missing entry, so before loading the lookup yields this very string.
  const idea = 'pages.ai-story.ideas.ceo.title' as const;

  it('join the English table after start, without touching its other texts or the language', async () => {
    const { default: i18n, loadEnglishLongTexts } = await startApp({ stored: 'ja', loaders: {} });
    expect(i18n.t(idea)).toBe(idea);
    // Two overlapping calls must both settle and leave one intact result.
    await Promise.all([loadEnglishLongTexts(), loadEnglishLongTexts()]);
    expect(i18n.t(idea)).toBe('The Banana CEO Returns');
    // This text sits under the same 'pages.ai-story' branch as the added lists. Replacing that
    // branch instead of merging into it would lose the text.
    expect(i18n.t('pages.ai-story.category.fruit')).toBe('Fruit Story');
    expect(i18n.language).toBe('ja');
  });
});

describe('tables loaded when needed', () => {
  // A table that says which language it stands for; English's shape is not needed for lookups.
  const tableOf = (ok: string) => ({ common: { ok } }) as never;

  it('starts in English without fetching any table', async () => {
    // A loader is offered so that an unwanted fetch would show up as a call.
    const zh = jest.fn(async () => tableOf('确定'));
    const { default: i18n, initialLanguageReady } = await startApp({ stored: 'en', loaders: { zh } });
    // True means the initial language is in place, also when nothing had to be fetched for it.
    await expect(initialLanguageReady).resolves.toBe(true);
    expect(zh).not.toHaveBeenCalled();
    expect(i18n.t('common.ok')).toBe('Confirm');
  });

  it('shows English until the initial table is in, then the language, with the table added first', async () => {
    // Keeps the fetch open until the test ends it. `resolve` is assigned only when the loader is
    // called, and the test uses it without awaiting anything first, so the module has to call the
    // loader synchronously while it loads.
    let resolve!: (table: never) => void;
    const zh = jest.fn(() => new Promise<never>((done) => (resolve = done)));
    // startApp would hang here, since it waits for a promise that settles only after the `resolve`
    // call below.
    const mod = beginApp({ stored: 'zh', loaders: { zh } });
    const i18n = mod.default;
    const bundleAtSwitch: boolean[] = [];
    // Records, at the moment of the event, whether the new language's table is already there. Had
    // the switch come first, this would hold false, and listeners redrawing on the event would
    // still get English texts.
    i18n.on('languageChanged', (code) => bundleAtSwitch.push(i18n.hasResourceBundle(code, 'translation')));
    // While the table is on its way the current language is English, although 'zh' is stored.
    expect(mod.getCurrentLanguage()).toBe('en');
    resolve(tableOf('确定'));
    await expect(mod.initialLanguageReady).resolves.toBe(true);
    expect(mod.getCurrentLanguage()).toBe('zh');
    expect(i18n.t('common.ok')).toBe('确定');
    // The small table has no 'cancel', so English fills the gap for that single key.
    expect(i18n.t('common.cancel')).toBe('Cancel');
    expect(bundleAtSwitch).toEqual([true]);
  });

  it('fetches each table once, also for calls that overlap', async () => {
    const zh = jest.fn(async () => tableOf('确定'));
    const zhHant = jest.fn(async () => tableOf('確認'));
    const { default: i18n, switchLanguage, loadLanguageTable } = await startApp({ loaders: { zh, zhHant } });
    // Nothing is stored and the device list is empty, so the start is in English and has not
    // fetched 'zh'. These three overlapping requests, two loads and one switch, must share a
    // single fetch.
    await Promise.all([loadLanguageTable('zh'), loadLanguageTable('zh'), switchLanguage('zh')]);
    await switchLanguage('zhHant');
    await switchLanguage('en');
    // Returning to 'zh' after two other languages uses the table already added, so its count stays
    // at 1.
    await switchLanguage('zh');
    expect(i18n.t('common.ok')).toBe('确定');
    expect(zh).toHaveBeenCalledTimes(1);
    expect(zhHant).toHaveBeenCalledTimes(1);
  });

  it('a failed start keeps English and the stored choice, and a later switch fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first call fails and later ones succeed. A module that remembered the failed promise
    // would reject again at the switch below.
    const zh = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(tableOf('确定'));
    const {
      default: i18n,
      initialLanguageReady,
      switchLanguage,
      getStoredPreference,
    } = await startApp({
      stored: 'zh',
      loaders: { zh },
    });
    // A failed start is reported as false, not as a rejection, and the app goes on in English.
    await expect(initialLanguageReady).resolves.toBe(false);
    expect(i18n.language).toBe('en');
    // The failure must not overwrite the user's choice, so the next start can try 'zh' again.
    expect(getStoredPreference()).toBe('zh');
    expect(warn).toHaveBeenCalledWith('[locales/language] initial table failed to load:', 'chunk failed');

    await switchLanguage('zh');
    expect(i18n.language).toBe('zh');
    expect(i18n.t('common.ok')).toBe('确定');
    // One failed fetch at the start plus one successful fetch at the switch.
    expect(zh).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a failed switch rejects and leaves the language as it was', async () => {
    const zh = jest.fn().mockRejectedValue(new Error('offline'));
    const { default: i18n, switchLanguage } = await startApp({ loaders: { zh } });
    // Moves away from English first. Otherwise a switch that wrongly fell back to English could
    // not be told from one that left the language alone.
    await i18n.changeLanguage('es');
    // Unlike at the start, the loader's error reaches the caller, who has to handle the rejection.
    await expect(switchLanguage('zh')).rejects.toThrow('offline');
    expect(i18n.language).toBe('es');
  });
});
