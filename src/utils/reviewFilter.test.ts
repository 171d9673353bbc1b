/*
 * Checks the rules of the review filter on small hand-made items, without a server. Most checks
 * compare normalised text with blocked ids, keywords and routes, while models and media fragments
 * are matched in exact letter case. Expected values say whether the item stays visible, so false
 * means hidden. An absent item counts as visible, except for a work, which needs a permitted type.
 */
import {
  filterReviewEffects,
  isReviewVisibleEffect,
  isReviewVisibleEntry,
  isReviewVisibleExample,
  isReviewVisibleModel,
  isReviewVisiblePath,
  isReviewVisiblePreset,
  isReviewVisibleWork,
  normalizeReviewText,
} from './reviewFilter';

// Only webAppOrigin is supplied, so any other setting read by the filter would be undefined in
// these tests.
jest.mock('@/constants/settings', () => ({ settings: { webAppOrigin: 'https://app.kestrovia.example' } }));

describe('normalizeReviewText', () => {
  // Letter case, spaces, hyphens, underscores and dots all disappear, and full-width letters and
  // ligatures are folded, so differently written forms of a keyword become one text. A value that
  // is not text gives an empty result instead of its digits.
  it.each<[unknown, string]>([
    ['Lip-Sync Video', 'lipsyncvideo'],
    ['lip_sync.video', 'lipsyncvideo'],
    ['Ｌｉｐ\u3000Ｓｙｎｃ', 'lipsync'],
    ['\uFB01lter', 'filter'],
    [42, ''],
    [undefined, ''],
  ])('%p -> %p', (value, expected) => {
    expect(normalizeReviewText(value)).toBe(expected);
  });
});

describe('isReviewVisiblePath', () => {
  it.each<[unknown, boolean]>([
    ['/ai-tools', false],
    ['AI-Tools', false],
    ['https://elsewhere.example/ai-tools?x=1', false],
    ['ai-tools/more', true],
    ['ai-tools/', true],
    ['/x/../ai-tools', false],
    ['head-swap#top', false],
    ['text-to-image?model=78', true],
    ['photo-effects?filter=Mug-Shot', false],
    ['photo-effects?filter=mug%20shot', false],
    ['photo-effects?filter=', true],
    ['photo-effects', true],
    ['photo-effects?filter=watercolor', true],
    ['ai-video-effects?filter=mugshot', true],
    ['ai-video-effects?effect=MUG_SHOT', false],
    ['ai-video-effects?effect=french+kiss', false],
    ['', true],
    [undefined, true],
    ['http://[bad/lipsync', false],
    ['http://[bad/harmless', true],
  ])('%p -> %p', (path, expected) => {
    expect(isReviewVisiblePath(path)).toBe(expected);
  });
});

describe('isReviewVisibleEffect', () => {
  const japanese: Record<string, string> = {
    'pages.video.effects.french-kiss': 'フレンチキス',
    'pages.image.filters.ai-lingerie': 'AIランジェリー',
    'pages.image.filters.six-pack-abs': 'シックスパック',
    'pages.image.filters.ai-selfie-celebrity': '有名人とセルフィー',
  };
  // Echoes the key when there is no translation, so untranslated entries compare as key text.
  const translateJa = (key: string) => japanese[key] ?? key;

  // A blocked id or keyword is enough in any one of value, label or title; the other fields may be
  // harmless.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['blocked id in other case and separators', { value: 'Police Mug-Shot' }, false],
    ['keyword in the label', { value: 'kiss2', label: 'French Kiss' }, false],
    ['full-width keyword', { value: 'x', title: 'ＡＳＭＲ' }, false],
    ['harmless', { value: 'watercolor', label: 'Watercolor' }, true],
    ['absent', undefined, true],
  ])('%s', (_name, effect, expected) => {
    expect(isReviewVisibleEffect(effect)).toBe(expected);
  });

  it('hides a label equal to a blocked text in the current language only when given the translation', () => {
    // The label has a space that the translation lacks, so the match relies on normalising both
    // sides. It must be equality, not containment: "キス" alone is part of the blocked text and
    // still passes.
    const effect = { value: 'kiss-02', label: 'フレンチ キス' };
    expect(isReviewVisibleEffect(effect)).toBe(true);
    expect(isReviewVisibleEffect(effect, translateJa)).toBe(false);
    expect(isReviewVisibleEffect({ value: 'kiss-02', label: 'キス' }, translateJa)).toBe(true);
  });

  it('with a translation, compares with the English texts too, apart from the keyword list', () => {
    // The keyword list is emptied and a fresh filter is loaded against it, so that only the
    // comparison with whole texts can hide an effect. The last expectation confirms this:
    // "Six-Pack Abs" passes as soon as no translation is given. requireActual supplies the real
    // lists, since a plain require inside the factory would ask for the mock itself.
    jest.isolateModules(() => {
      jest.doMock('@/constants/reviewBlockLists', () => {
        const { reviewBlockLists } = jest.requireActual('@/constants/reviewBlockLists');
        return { reviewBlockLists: { ...reviewBlockLists, keywordFragments: [] } };
      });
      const { isReviewVisibleEffect: isVisible } = require('./reviewFilter');
      expect(isVisible({ value: 'abs-7', label: 'Six-Pack Abs' }, translateJa)).toBe(false);
      expect(isVisible({ value: 'x', title: 'ai selfie with celebrity' }, translateJa)).toBe(false);
      expect(isVisible({ value: 'x', name: 'シックス パック' }, translateJa)).toBe(false);
      expect(isVisible({ value: 'x', label: 'Snack Pack' }, translateJa)).toBe(true);
      expect(isVisible({ value: 'abs-7', label: 'Six-Pack Abs' })).toBe(true);
    });
  });

  it('lets unlabelled effects through an empty translation', () => {
    // The missing label and the empty translation both normalise to an empty text; treating that
    // as a match would hide every unlabelled effect.
    expect(isReviewVisibleEffect({ value: 'watercolor' }, () => '')).toBe(true);
  });

  it('filters a list in order', () => {
    // "twerk" falls by its value and "Werewolf night" by a keyword in its name; the two others
    // keep their order.
    const effects = [{ value: 'a' }, { value: 'twerk' }, { value: 'b', name: 'Werewolf night' }, { value: 'c' }];
    expect(filterReviewEffects(effects)).toEqual([{ value: 'a' }, { value: 'c' }]);
    expect(filterReviewEffects([])).toEqual([]);
  });
});

describe('presets, models and examples', () => {
  // The checks are wrapped in functions so that each runs inside its own test, and an exception
  // fails that row instead of the building of the table. Ids and sample files are found as
  // fragments of the url or source, in exact case, whereas titles go through the keyword check,
  // which ignores case.
  it.each<[string, () => boolean, boolean]>([
    ['blocked preset value', () => isReviewVisiblePreset({ value: 'Student Uniform' }), false],
    ['preset keyword in the name', () => isReviewVisiblePreset({ value: 'p1', name: 'Devil smile' }), false],
    ['harmless preset', () => isReviewVisiblePreset({ value: 'school' }), true],
    ['absent preset', () => isReviewVisiblePreset(undefined), true],
    ['blocked model', () => isReviewVisibleModel({ value: 'character-replace-v1' }), false],
    ['model differing in case', () => isReviewVisibleModel({ value: 'Character-Replace-V1' }), true],
    ['numeric model', () => isReviewVisibleModel({ value: 3 }), true],
    ['absent model', () => isReviewVisibleModel(undefined), true],
    [
      'example with a blocked id in its url',
      () => isReviewVisibleExample({ url: 'https://cdn/x/0cb1e29c-658c-4a14-95e6-0af593bd04cf.mp4' }),
      false,
    ],
    [
      'example from a blocked sample file',
      () => isReviewVisibleExample({ source: 'static/ai-dance/video10.mp4' }),
      false,
    ],
    ['sample file not in the list', () => isReviewVisibleExample({ source: 'static/ai-dance/video2.mp4' }), true],
    ['example fragments are case-sensitive', () => isReviewVisibleExample({ source: 'AI-DANCE/VIDEO1.mp4' }), true],
    ['example title with a keyword', () => isReviewVisibleExample({ title: 'ASMR soap' }), false],
    ['absent example', () => isReviewVisibleExample(undefined), true],
  ])('%s', (_name, check, expected) => {
    expect(check()).toBe(expected);
  });
});

describe('isReviewVisibleEntry', () => {
  // An entry is hidden as soon as one part of it is blocked: its tool, route, effect, text or
  // picture. The url is consulted when the path is empty. "Lip Sync Studio" is hidden but "Lip
  // Sink" stays, so similar spelling alone does not count.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['available tool', { type: 'qv-text2img', path: 'text-to-image?model=78' }, true],
    ['blocked tool on its route', { type: 'head-swap', path: 'head-swap' }, false],
    ['released route with a blocked effect', { path: 'photo-effects?filter=bikini' }, false],
    ['url when path is empty', { path: '', url: 'ai-video-effects?effect=twerk' }, false],
    ['blocked showcase picture', { img_url: 'https://cdn/works/922761e27a1c0abc.webp' }, false],
    ['showcase fragment in other case passes', { mediaUrl: 'https://cdn/works/922761E27A1C0abc.webp' }, true],
    ['Lip Sync Studio', { title: 'Lip Sync Studio' }, false],
    ['Lip Sink', { title: 'Lip Sink' }, true],
    ['prompt with a keyword', { description: 'a werewolf at night' }, false],
    ['unreleased route', { path: 'image-to-prompt' }, false],
    ['empty entry', {}, true],
    ['absent entry', undefined, true],
  ])('%s', (_name, entry, expected) => {
    expect(isReviewVisibleEntry(entry)).toBe(expected);
  });
});

describe('isReviewVisibleWork', () => {
  // The type must be permitted, so a work without one is hidden. The job type can still hide a
  // permitted tool: "qv-v2v_lipsync_v1" does, "qv-v2v_upscale_4x" does not. Of the parameters, a
  // non-empty filter_type decides alone, so "watercolor" keeps a work whose effect_id is "twerk";
  // an empty one leaves the decision to effect_id.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['plain work', { type: 'qv-v2v', job_type: 'qv-v2v' }, true],
    ['lip-sync follow-up', { type: 'qv-v2v', job_type: 'qv-v2v_lipsync_v1' }, false],
    ['bare lip-sync job type', { type: 'qv-ai-video', job_type: '_lipsync_v1' }, false],
    ['upscale follow-up', { type: 'qv-v2v', job_type: 'qv-v2v_upscale_4x' }, true],
    ['tool outside Android', { type: 'qv-image2prompt' }, false],
    ['blocked tool', { type: 'ai-talking-avatar' }, false],
    ['no type', { job_type: 'x' }, false],
    ['blocked filter', { type: 'image-filter', params: { filter_type: 'Bikini' } }, false],
    ['blocked effect id', { type: 'qv-ai-video-effect', params: { effect_id: 'twerk' } }, false],
    [
      'a harmless filter type decides over a blocked effect id',
      { type: 'qv-ai-video-effect', params: { filter_type: 'watercolor', effect_id: 'twerk' } },
      true,
    ],
    [
      'empty filter type falls back to the effect id',
      { type: 'image-filter', params: { filter_type: '', effect_id: 'twerk' } },
      false,
    ],
    ['absent work', undefined, false],
  ])('%s', (_name, work, expected) => {
    expect(isReviewVisibleWork(work)).toBe(expected);
  });
});
