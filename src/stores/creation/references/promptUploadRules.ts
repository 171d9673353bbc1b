/*
 * Turns a model's loosely typed settings into complete reference rules for images, videos and
 * audio, then applies them to the three reference lists. The resolver lays the given values over
 * built-in defaults and picks the required kinds from those that can be used. The other functions
 * take that config, which is null for a model without prompt references, and use it to list rules,
 * check requirements, build captions and messages, and cut the lists to send. Blank or non-text
 * entries are ignored wherever lists are read.
 */
import i18n from '@/locales/i18n';

export type PromptUploadKind = 'image' | 'video' | 'audio';
/**
 * This order decides the order of the enabled rules and which kind is picked when the required one
 * falls back.
 */
export const PROMPT_UPLOAD_KINDS: readonly PromptUploadKind[] = ['image', 'video', 'audio'];

export type PromptUploadStoreKey = 'ref_imgs' | 'ref_videos' | 'ref_audios';

/** The three reference lists a reference tool keeps and sends; slots may be empty, lists missing. */
export interface PromptUploadResourceValues {
  ref_imgs?: readonly unknown[];
  ref_videos?: readonly unknown[];
  ref_audios?: readonly unknown[];
}

export interface PromptUploadRule {
  enabled: boolean;
  kind: PromptUploadKind;
  uploadType: 'image' | 'video' | 'audio';
  storeKey: PromptUploadStoreKey;
  label: string;
  /**
   * Zero or less makes the kind unusable even while it is enabled.
   */
  maxCount: number;
  maxFileSize: number;
  accept: string;
  minDuration?: number;
  maxDuration?: number;
  maxTotalDuration?: number;
  /**
   * Can be true for audio only; the resolver sets it to false for the other kinds.
   */
  requiresVisual: boolean;
}

export interface PromptUploadResourcesConfig {
  /**
   * Holds no duplicates once resolved, and is empty when no kind is usable, in which case the
   * requirement counts as met.
   */
  requiredKinds: PromptUploadKind[];
  requiredMode: 'any' | 'all';
  clearDisabledResources: boolean;
  rules: Record<PromptUploadKind, PromptUploadRule>;
}

export const defaultImageAccept = '.png, .jpeg, .jpg, .webp, .avif';
export const defaultVideoAccept = '.mp4,video/quicktime';
export const defaultAudioAccept = '.mp3,audio/mpeg,audio/wav,audio/x-wav';

/**
 * Each resolved rule starts as a copy of its entry here, and the service cannot change kind,
 * uploadType or storeKey. Images have no duration limits, so those stay undefined unless given.
 */
const DEFAULT_RULES: Readonly<Record<PromptUploadKind, PromptUploadRule>> = {
  image: {
    enabled: true,
    kind: 'image',
    uploadType: 'image',
    storeKey: 'ref_imgs',
    label: 'Images',
    maxCount: 9,
    maxFileSize: 10,
    accept: defaultImageAccept,
    requiresVisual: false,
  },
  video: {
    enabled: true,
    kind: 'video',
    uploadType: 'video',
    storeKey: 'ref_videos',
    label: 'Video',
    maxCount: 3,
    maxFileSize: 30,
    accept: defaultVideoAccept,
    minDuration: 2,
    maxDuration: 15,
    maxTotalDuration: 15,
    requiresVisual: false,
  },
  audio: {
    enabled: true,
    kind: 'audio',
    uploadType: 'audio',
    storeKey: 'ref_audios',
    label: 'Audio',
    maxCount: 3,
    maxFileSize: 15,
    accept: defaultAudioAccept,
    minDuration: 2,
    maxDuration: 15,
    maxTotalDuration: 15,
    requiresVisual: true,
  },
};

/**
 * Returned as it is, not copied, when a model gives no rule object, so callers must not modify it.
 */
const DEFAULT_CONFIG: PromptUploadResourcesConfig = {
  requiredKinds: ['image'],
  requiredMode: 'any',
  clearDisabledResources: true,
  rules: DEFAULT_RULES,
};

type Loose = Record<string, unknown>;

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Only null and undefined count as absent, so an explicit false or 0 overrides a default.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;
const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const isKind = (value: unknown): value is PromptUploadKind => PROMPT_UPLOAD_KINDS.includes(value as PromptUploadKind);

/** A count or limit the service gave (0 counts as given); a value that is no number keeps the default. */
function limitOr<T extends number | undefined>(value: unknown, fallback: T): number | T {
  if (!isPresent(value)) return fallback;
  // Numeric text is accepted, so "5" becomes 5, while "abc" gives NaN and falls back, as does an
  // infinite value.
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

function resolveRule(kind: PromptUploadKind, source: unknown, object: Loose): PromptUploadRule {
  // An entry that is not an object, such as true, is read as empty and gets every default.
  const own = isRecord(source) ? source : {};
  const base = DEFAULT_RULES[kind];
  // A null enabled counts as absent, so show decides next, and then the default.
  const enabled = isPresent(own.enabled) ? !!own.enabled : isPresent(own.show) ? !!own.show : base.enabled;
  let requiresVisual = false;
  if (kind === 'audio') {
    // The audio entry's own setting comes first, then the one on the whole object, then true.
    requiresVisual = isPresent(own.requires_visual)
      ? !!own.requires_visual
      : isPresent(object.require_visual_for_audio)
        ? !!object.require_visual_for_audio
        : true;
  }
  return {
    ...base,
    enabled,
    label: nonEmptyText(own.label) ?? base.label,
    accept: nonEmptyText(own.accept) ?? base.accept,
    maxCount: limitOr(own.max_count, base.maxCount),
    maxFileSize: limitOr(own.max_file_size, base.maxFileSize),
    minDuration: limitOr(own.min_duration, base.minDuration),
    maxDuration: limitOr(own.max_duration, base.maxDuration),
    maxTotalDuration: limitOr(own.max_total_duration, base.maxTotalDuration),
    requiresVisual,
  };
}

const isUsable = (rule: PromptUploadRule) => rule.enabled && rule.maxCount > 0;

/** A model's reference rules: null for a model that takes no prompt references. */
export function resolvePromptUploadResourcesConfig(model: unknown): PromptUploadResourcesConfig | null {
  if (!isRecord(model) || !model.show_upload_prompt) return null;
  // The first name with a value wins even if that value is not an object; the defaults are then
  // used and the later names are not tried.
  const object = [model.prompt_upload_resources, model.prompt_upload_config, model.upload_prompt_resources].find(
    isPresent,
  );
  if (!isRecord(object)) return DEFAULT_CONFIG;
  const rules = {
    image: resolveRule('image', object.image, object),
    video: resolveRule('video', object.video, object),
    audio: resolveRule('audio', object.audio, object),
  };
  // Computed from the merged rules, so a kind the service left out takes part with its default
  // count.
  const usable = PROMPT_UPLOAD_KINDS.filter((kind) => isUsable(rules[kind]));
  let required: PromptUploadKind[];
  // A present list takes precedence over the flags on the kinds, even when it is empty or not an
  // array; both of those go on to the fallback below.
  if (isPresent(object.required_kinds)) {
    const named = Array.isArray(object.required_kinds) ? object.required_kinds : [];
    required = named.filter((kind): kind is PromptUploadKind => isKind(kind) && usable.includes(kind));
  } else {
    required = usable.filter((kind) => {
      // Read from the raw settings, because the merged rule does not carry the required flag.
      const own = object[kind];
      return isRecord(own) && !!own.required;
    });
  }
  // Images are preferred, then the first usable kind. If images have a count of 0 and the rest are
  // defaults, this gives video; if nothing is usable, the list stays empty.
  if (!required.length) required = usable.includes('image') ? ['image'] : usable.slice(0, 1);
  return {
    requiredKinds: [...new Set(required)],
    requiredMode: object.required_mode === 'all' ? 'all' : 'any',
    clearDisabledResources: isPresent(object.clear_disabled_resources) ? !!object.clear_disabled_resources : true,
    rules,
  };
}

export function getEnabledPromptUploadRules(
  config: PromptUploadResourcesConfig | null | undefined,
): PromptUploadRule[] {
  // A null config gives no rules here, unlike the cutting of lists below, which falls back to the
  // defaults.
  return config ? PROMPT_UPLOAD_KINDS.map((kind) => config.rules[kind]).filter(isUsable) : [];
}

const STORE_KEYS: Readonly<Record<PromptUploadKind, PromptUploadStoreKey>> = {
  image: 'ref_imgs',
  video: 'ref_videos',
  audio: 'ref_audios',
};

/** A reference list's filled entries, as text. */
export function filledReferences(list: unknown): string[] {
  // Anything but an array, including a missing list, gives an empty result. Text made only of
  // spaces still counts as filled.
  return Array.isArray(list)
    ? list.filter((entry) => typeof entry === 'string' && entry !== '').map((entry) => entry as string)
    : [];
}

export function getPromptUploadResourceValuesByKind(
  values: PromptUploadResourceValues | undefined,
  kind: PromptUploadKind,
): string[] {
  return filledReferences(values?.[STORE_KEYS[kind]]);
}

/**
 * Audio does not count as visual; one filled image or video is enough.
 */
export function hasVisualPromptResource(values: PromptUploadResourceValues | undefined): boolean {
  return (
    getPromptUploadResourceValuesByKind(values, 'image').length > 0 ||
    getPromptUploadResourceValuesByKind(values, 'video').length > 0
  );
}

export function isPromptUploadRequirementSatisfied(
  config: PromptUploadResourcesConfig | null | undefined,
  values: PromptUploadResourceValues | undefined,
): boolean {
  // With nothing required, even empty lists pass, and this must come before the "any" test, which
  // would fail on an empty list.
  if (!config || !config.requiredKinds.length) return true;
  const present = config.requiredKinds.filter(
    (kind) => getPromptUploadResourceValuesByKind(values, kind).length > 0,
  ).length;
  // With image and video required and only an image filled, present is 1: enough for "any", one
  // short of 2 for "all".
  return config.requiredMode === 'all' ? present === config.requiredKinds.length : present >= 1;
}

const UPLOAD_LABEL_KEYS = {
  image: 'pages.qv-two-img-video.params.reference-img',
  video: 'pages.qv-ai-video.params.video',
  audio: 'pages.consistent-character-video.params.audio',
} as const;

/**
 * An upload tile's caption, "Images (2/9)": a label the service gave as it stands, else the kind's
 * name in the interface language.
 */
export function promptUploadCaption(rule: PromptUploadRule, count: number): string {
  // The comparison is by text, so a service label equal to the built-in one, such as "Images", is
  // translated as well.
  const label = rule.label === DEFAULT_RULES[rule.kind].label ? i18n.t(UPLOAD_LABEL_KEYS[rule.kind]) : rule.label;
  return `${label} (${count}/${rule.maxCount})`;
}

const KIND_NAME_KEYS = {
  image: 'pages.consistent-character-video.params.image',
  video: 'pages.consistent-character-video.params.reference-video',
  audio: 'pages.consistent-character-video.params.audio',
} as const;

/** A kind's name in a sentence: its label without the parenthesised part, lower case. */
const kindName = (kind: PromptUploadKind) =>
  i18n
    .t(KIND_NAME_KEYS[kind])
    .replace(/\s*\([^)]*\)\s*/g, ' ')
    .trim()
    .toLowerCase();

export function getPromptUploadRequirementMessage(config: PromptUploadResourcesConfig | null | undefined): string {
  // Without a config or required kinds there is nothing to name, so the general image message is
  // used.
  if (!config || !config.requiredKinds.length) return i18n.t('pages.consistent-character-video.validate.ref-img');
  // The separator tells the modes apart: a plus sign when every kind is needed, a slash when one
  // is enough.
  const types = config.requiredKinds.map(kindName).join(config.requiredMode === 'all' ? ' + ' : ' / ');
  return i18n.t('pages.consistent-character-video.validate.prompt-ref-required', { types });
}

/** The lists a job sends: each kind's first `maxCount` filled entries, none of a disabled kind. */
export function sanitizePromptUploadResourceValues(
  config: PromptUploadResourcesConfig | null | undefined,
  values: PromptUploadResourceValues | undefined,
): Required<Record<PromptUploadStoreKey, string[]>> {
  // Without a config the default limits still apply: 9 images, 3 videos and 3 audio entries.
  const rules = (config ?? DEFAULT_CONFIG).rules;
  const listOf = (kind: PromptUploadKind) => {
    const rule = rules[kind];
    if (!rule.enabled) return [];
    // Blanks are gone before the cut, so they use up no places. The lower bound of 0 matters
    // because slice with a negative end, such as -1, would keep all but the last entry.
    return getPromptUploadResourceValuesByKind(values, kind).slice(0, Math.max(0, rule.maxCount));
  };
  return { ref_imgs: listOf('image'), ref_videos: listOf('video'), ref_audios: listOf('audio') };
}

export function getPromptUploadRuleByType(
  config: PromptUploadResourcesConfig | null | undefined,
  uploadType: unknown,
): PromptUploadRule | undefined {
  // Disabled kinds are found too, so a caller that needs a usable rule must check enabled and
  // maxCount itself. An unknown type gives undefined.
  return config
    ? PROMPT_UPLOAD_KINDS.map((kind) => config.rules[kind]).find((rule) => rule.uploadType === uploadType)
    : undefined;
}
