/*
 * Pins down how i18next answers lookups under the options set here: which table or default wins,
 * what happens to keys no table has, and how values are filled in. Each test builds its own
 * instance with the full English table and a small Chinese one, then compares the returned text.
 * The literal English sentences come from the real table, so rewording one there means changing
 * its expected text here too.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import { en } from './en';

// A second language that lacks most keys, as every new table does while it is being filled.
const partialTable = {
  common: { ok: '确定' },
  'generate-status': { queue: '前方有 {{queuePosition}} 个任务' },
};

// Set up as the app's language instance is.
async function createLookup(lng: string): Promise<I18n> {
  // A separate instance for each call keeps a language change in one test from reaching the next.
  const instance = createInstance();
  // With nsSeparator off, the colon in "Tip: keep it short" is not taken for a namespace prefix.
  // With escapeValue off, characters such as < and & in a file name come out as given. The
  // resources are passed inline, so there is nothing to fetch.
  await instance.init({
    lng,
    fallbackLng: 'en',
    resources: { en: { translation: en }, zh: { translation: partialTable } },
    cleanCode: false,
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

// Keys here are deliberately outside the typed set (unknown keys, service texts).
function lookUp(instance: I18n, key: string, options?: Record<string, unknown>): string {
  return (instance.t as unknown as (key: string, options?: Record<string, unknown>) => string)(key, options);
}

describe('lookup fallback', () => {
  // The rows run down the order of precedence: current table, English, defaultValue, then the key.
  // "Kling 4.0" is split at its dot into "Kling 4" and "0", finds nothing, and comes back whole.
  it.each([
    ['the current language', 'common.ok', undefined, '确定'],
    ['English when the current table lacks the key', 'common.cancel', undefined, 'Cancel'],
    ['English over the code default', 'pages.explore.try-now', { defaultValue: 'Go' }, 'Try Now'],
    [
      'the code default when no table has the key',
      'pages.explore.carousel.unknown',
      { defaultValue: 'Fresh look' },
      'Fresh look',
    ],
    ['the key itself at last', 'pages.ai-story.category.western', undefined, 'pages.ai-story.category.western'],
    ['a service text with a colon, unchanged', 'Tip: keep it short', undefined, 'Tip: keep it short'],
    ['a model name with a dot, unchanged', 'Kling 4.0', undefined, 'Kling 4.0'],
  ])('answers %s', async (_case, key, options, expected) => {
    const instance = await createLookup('zh');
    expect(lookUp(instance, key, options)).toBe(expected);
  });

  // exists follows the fallback language as well: "menus.qv-go-act" is absent from the partial
  // table, yet counts as present through English. Plain text such as "Hot" is no key in either.
  it('tests existence in the current table or in English only', async () => {
    const instance = await createLookup('zh');
    expect(instance.exists('common.ok')).toBe(true);
    expect(instance.exists('menus.qv-go-act')).toBe(true);
    expect(instance.exists('menus.image-restyle')).toBe(false);
    expect(instance.exists('Hot')).toBe(false);
  });

  // "common.ok" is in both tables, so the answer changes only if the lookup really moves from
  // Chinese to English.
  it('follows a change of language', async () => {
    const instance = await createLookup('zh');
    await instance.changeLanguage('en');
    expect(lookUp(instance, 'common.ok')).toBe('Confirm');
  });
});

describe('filled texts', () => {
  // A count both fills its placeholder and selects the plural form, so delete-confirm gives one
  // sentence for 1 and another for 3. Zero is printed, as in "Filming 0/4…", and values a text
  // does not mention, as with modify-count, leave it unchanged.
  it.each([
    ['pages.qv-upscale-turbo.batch.upload-failed', { name: 'a<b>&"c".png' }, 'Could not upload a<b>&"c".png'],
    [
      'pages.cancel-account.desc',
      { email: 'help&care@example.com' },
      'Your account has been deleted. If you want your data restored, please write to help&care@example.com within 14 days of the cancellation and give the email address your account was registered with.',
    ],
    ['generate-status.queue', { queuePosition: 2 }, '2 jobs ahead'],
    ['loading.download-partial-success', { successCount: 2, totalCount: 3 }, 'Successfully downloaded 2/3 files'],
    ['pages.my-creations.seleted', { count: 3, max: 10 }, '3/10 selected'],
    [
      'pages.my-creations.delete-confirm',
      { count: 1 },
      'Are you sure you want to delete this file? This action cannot be undone.',
    ],
    [
      'pages.my-creations.delete-confirm',
      { count: 3 },
      'Are you sure you want to delete the 3 files? This action cannot be undone.',
    ],
    [
      'pages.user-info.modify-count',
      { avatar_modify_count: 1, nickname_modify_count: 0 },
      'You can make changes once every 7 days.',
    ],
    ['pages.ai-story.example.meta', { duration: 30, parts: 2, characters: 3 }, '30s · 2 parts · 3 characters'],
    ['pages.ai-story.status.filming-progress', { done: 0, total: 4 }, 'Filming 0/4…'],
    ['pages.ai-story.quality.per-part', { points: 90 }, '90 tokens per 15-second part'],
    ['generate-button.ref-video-line', { ref: '10s', out: '5s' }, 'Ref video 10s + output 5s'],
  ])('%s', async (key, values, expected) => {
    const instance = await createLookup('en');
    expect(lookUp(instance, key, values)).toBe(expected);
  });

  it('fills a language’s own text with the same values', async () => {
    const instance = await createLookup('zh');
    expect(lookUp(instance, 'generate-status.queue', { queuePosition: 2 })).toBe('前方有 2 个任务');
  });
});
