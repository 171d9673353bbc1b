/*
 * Checks how a model's loosely typed settings resolve into reference rules, and how reference
 * lists are then judged and cut by those rules. Most cases go through the resolver first, so they
 * also cover its defaults.
 */
import {
  getEnabledPromptUploadRules,
  getPromptUploadRequirementMessage,
  isPromptUploadRequirementSatisfied,
  resolvePromptUploadResourcesConfig,
  sanitizePromptUploadResourceValues,
} from './promptUploadRules';

/**
 * The flag is set here because without it the resolver returns null before it looks at the rules.
 */
const withRules = (rules: unknown) => ({ show_upload_prompt: true, prompt_upload_resources: rules });

describe('resolving a model reference rules', () => {
  it('gives none without prompt references and the defaults without a rule object', () => {
    expect(resolvePromptUploadResourcesConfig({ value: 'm' })).toBeNull();
    const config = resolvePromptUploadResourcesConfig({ show_upload_prompt: true })!;
    expect(config).toMatchObject({ requiredKinds: ['image'], requiredMode: 'any', clearDisabledResources: true });
    expect(getEnabledPromptUploadRules(config).map((rule) => [rule.kind, rule.maxCount])).toEqual([
      ['image', 9],
      ['video', 3],
      ['audio', 3],
    ]);
  });

  // A kind with a count of 0 or switched off cannot be required. With images at 0, the fallback
  // takes the next usable kind, video; with audio disabled, only video is left of the two named.
  it.each<[string, unknown, string[]]>([
    ['no images: the first usable kind', { image: { max_count: 0 } }, ['video']],
    ['named kinds that are usable', { required_kinds: ['audio', 'video'], audio: { enabled: false } }, ['video']],
    ['an empty list falls back', { required_kinds: [] }, ['image']],
    ['flags on the kinds', { video: { required: true }, audio: { required: true } }, ['video', 'audio']],
  ])('required kinds, %s', (_name, rules, kinds) => {
    expect(resolvePromptUploadResourcesConfig(withRules(rules))!.requiredKinds).toEqual(kinds);
  });

  // When both flags are given, enabled wins over show; with neither, the kind's default applies.
  it.each<[unknown, boolean]>([
    [{ enabled: false, show: true }, false],
    [{ show: false }, false],
    [{}, true],
  ])('a kind %j is enabled: %s', (entry, enabled) => {
    expect(resolvePromptUploadResourcesConfig(withRules({ video: entry }))!.rules.video.enabled).toBe(enabled);
  });

  it('reads the visual rule for audio only', () => {
    const config = resolvePromptUploadResourcesConfig(
      withRules({ video: { requires_visual: true }, require_visual_for_audio: false }),
    )!;
    // The flag set on the video entry has no effect, while the setting on the whole object turns
    // the audio rule off.
    expect(config.rules.video.requiresVisual).toBe(false);
    expect(config.rules.audio.requiresVisual).toBe(false);
  });
});

describe('reference lists against the rules', () => {
  const all = resolvePromptUploadResourcesConfig(
    withRules({ required_kinds: ['image', 'video'], required_mode: 'all' }),
  )!;
  const any = resolvePromptUploadResourcesConfig(withRules({ required_kinds: ['image', 'video'] }))!;

  // Empty slots do not count as references: a single filled image meets "any" but not "all", which
  // also needs a video.
  it.each([
    [all, { ref_imgs: ['', 'k', ''] }, false],
    [any, { ref_imgs: ['', 'k', ''] }, true],
    [any, { ref_imgs: ['', ''] }, false],
    [all, { ref_imgs: ['k'], ref_videos: ['v'] }, true],
    [null, {}, true],
  ])('requirement %#', (config, values, satisfied) => {
    expect(isPromptUploadRequirementSatisfied(config, values)).toBe(satisfied);
  });

  it('names the missing kinds, or asks for an image without rules', () => {
    expect(getPromptUploadRequirementMessage(null)).toBe('Please upload image');
    expect(getPromptUploadRequirementMessage(all)).toBe('Please upload at least one reference image or video');
  });

  // Blanks are removed before the count is applied, so k2 still fits within 2. Disabled and absent
  // lists both come back as empty arrays.
  it('keeps each kind first filled entries up to its count, none of a disabled kind', () => {
    const config = resolvePromptUploadResourcesConfig(
      withRules({ image: { max_count: 2 }, video: { enabled: false } }),
    )!;
    expect(sanitizePromptUploadResourceValues(config, { ref_imgs: ['k1', '', 'k2', 'k3'], ref_videos: ['v'] })).toEqual(
      { ref_imgs: ['k1', 'k2'], ref_videos: [], ref_audios: [] },
    );
  });
});
