import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import {
  choiceAt,
  choiceRule,
  defaultField,
  findChoice,
  ruleField,
  configEntry,
  hasChoiceList,
  isListed,
  choicesOf,
} from '@/stores/creation/slice/configChoice';
import { withRepairs, type FieldRuleContext, type SliceWriter } from '@/stores/creation/slice/createToolSlice';
import {
  promptReferenceRepair,
  referenceListRepair,
  type ReferenceRules,
} from '@/stores/creation/references/referenceRepairs';
import {
  buildPromptEditorResources,
  promptToken,
  promptWithoutToken,
  type PromptTokenKind,
} from '@/stores/creation/references/promptTokens';
import { defineFieldTool, type ToolConfigSource } from '@/stores/creation/slice/defineTool';
import { textSlotEditor } from '@/stores/creation/references/refSlots';
import { standardArgs, type ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import type { ConfigItem, ConfigValue } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';
import i18n from '@/locales/i18n';
import {
  filledReferences,
  getPromptUploadRequirementMessage,
  isPromptUploadRequirementSatisfied,
  resolvePromptUploadResourcesConfig,
  sanitizePromptUploadResourceValues,
  type PromptUploadResourcesConfig,
  type PromptUploadResourceValues,
} from '@/stores/creation/references/promptUploadRules';
import { hasFailedRef } from '@/stores/creation/references/refLoadFailures';
import { calculateConsistentCharacterVideoPoint } from '@/stores/creation/video/refVideoPrice';
import {
  capVideoLengthForRelax,
  refsRelaxBlockedByVersion,
  refsEffectiveMode,
  resolveActiveVideoLengthConfig,
  getVideoPromptMax,
} from '@/stores/creation/video/videoLimits';
import { videoModelFollowers } from '@/stores/creation/video/videoModelRepairs';

interface LengthConfig {
  default?: unknown;
  min?: unknown;
  max?: unknown;
  list?: ConfigItem[];
  index?: number;
}

// A work's model may be stored as the text of a numeric value.
const configSource = { version: 4, match: 'loose' } as const satisfies ToolConfigSource;

/** The model now in the slice, found exactly as init tests it, else the configuration's default model. */
function currentModel({ config, slice }: FieldRuleContext): ConfigItem | undefined {
  return findChoice(configEntry(config, 'model'), slice.model, 'strict') ?? choiceAt(configEntry(config, 'model'));
}

function lengthRule(context: FieldRuleContext) {
  const lengths = (configEntry(currentModel(context), 'videoLength') ?? {}) as LengthConfig;
  const candidates = [lengths.default, lengths.min, choiceAt(lengths)?.value];
  const { min, max } = lengths;
  const hasRange = !isNullOrEmpty(min) && min !== 0;
  return {
    value: candidates.find((value) => value !== 0 && !isNullOrEmpty(value)),
    compareFn: (current: unknown) =>
      hasRange
        ? typeof current === 'number' &&
          typeof min === 'number' &&
          typeof max === 'number' &&
          min <= current &&
          current <= max
        : isListed(lengths, current),
  };
}

function ratioRule(context: FieldRuleContext) {
  const own = configEntry(currentModel(context), 'ratio');
  const topLevel = configEntry(context.config, 'ratio');
  const list = hasChoiceList(own) ? choicesOf(own) : consistentCharacterVideoRatioArr;
  return {
    value: choiceAt(own)?.value ?? topLevel?.value,
    compareFn: (current: unknown) => isListed(list, current),
  };
}

const REF_LISTS = { image: 'ref_imgs', video: 'ref_videos', audio: 'ref_audios' } as const;

/**
 * The reference lists' slot editors, value first: `updateRefImg(value, index)`; a missing list
 * starts empty. `removeRef` empties a slot and takes the reference's token out of the prompt.
 */
const refListEditors = (write: SliceWriter) => ({
  updateRefImg: textSlotEditor(write, 'ref_imgs', () => []),
  updateRefVideo: textSlotEditor(write, 'ref_videos', () => []),
  updateRefAudio: textSlotEditor(write, 'ref_audios', () => []),
  removeRef: (kind: PromptTokenKind, index: number) =>
    write((slice) => {
      const name = REF_LISTS[kind];
      if (!Array.isArray(slice[name])) slice[name] = [];
      const list = slice[name] as unknown[];
      // Its token is its place among the filled references of its kind, as the prompt numbers them.
      const filledUpTo = list.slice(0, index + 1).filter((entry) => typeof entry === 'string' && entry !== '').length;
      if (index < list.length && list[index] !== '') list[index] = '';
      const prompt = typeof slice.prompt === 'string' ? slice.prompt : '';
      const next = promptWithoutToken(prompt, promptToken(kind, filledUpTo || index + 1));
      if (next !== undefined) slice.prompt = next;
    }),
});

/** The model now in the slice. */
export function findRefsModel(config: unknown, model: unknown): ConfigItem | undefined {
  if (isNullOrEmpty(model)) return undefined;
  return findChoice(configEntry(config, 'model'), model, configSource.match);
}

/**
 * The references a job sends: trimmed to the model's rules, or, for a model without rules, every
 * filled image and nothing else.
 */
export function getRefResources(
  config: PromptUploadResourcesConfig | null | undefined,
  slice: PromptUploadResourceValues,
): Required<Record<keyof PromptUploadResourceValues, string[]>> {
  if (config) return sanitizePromptUploadResourceValues(config, slice);
  return { ref_imgs: filledReferences(slice.ref_imgs), ref_videos: [], ref_audios: [] };
}

const jobModelOf = ({ config }: { config?: unknown }, data: Record<string, unknown>) => {
  const model = findRefsModel(config, data.model);
  const rules = resolvePromptUploadResourcesConfig(model);
  return { model, rules, refs: getRefResources(rules, data) };
};

/** The first reason a reference-to-video job cannot go: model, prompt, references, a reference that failed to load. */
export function checkConsistentCharacterVideo(data: Record<string, unknown>, context: { config?: unknown }) {
  const { model, rules, refs } = jobModelOf(context, data);
  if (!model) return i18n.t('pages.composite-editor.validate-model');
  if (typeof data.prompt !== 'string' || !data.prompt.trim())
    return i18n.t('pages.qv-ai-video.validate.keywords-msg-error');
  const isSatisfied = rules ? isPromptUploadRequirementSatisfied(rules, refs) : refs.ref_imgs.length > 0;
  if (!isSatisfied) return getPromptUploadRequirementMessage(rules);
  if (hasFailedRef(refs.ref_imgs)) return i18n.t('pages.consistent-character-video.validate.ref-load-error-block');
  return undefined;
}

const SENT_FIELDS = [
  'prompt',
  'ratio',
  'video_length',
  'version',
  'negative_prompt',
  'multi_shots',
  'generate_audio',
] as const;

/** The job's arguments: the form's fields, the model's value, the references it takes, relax only where allowed. */
export function consistentCharacterVideoArgs(data: Record<string, unknown>, context: ToolRequestContext) {
  const { model, refs } = jobModelOf(context, data);
  const fields = Object.fromEntries(SENT_FIELDS.map((name) => [name, data[name]]));
  return {
    ...standardArgs(fields, { ...context, mode: refsEffectiveMode(model, data.version, context.mode) }),
    model: model?.value ?? data.model,
    ...refs,
    // The service takes references as lists; the single video is always sent empty.
    reference_video: '',
  };
}

/** The measured length of the reference videos a job sends, in seconds; 0 before they are measured. */
const measuredRefSeconds = (measured: Readonly<Record<string, unknown>> | undefined) => {
  const seconds = measured?.refVideoSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

/**
 * The length rules in force: the reference variant while reference videos are sent, capped by
 * their measured seconds, and by relax mode's longest where the model runs in it.
 */
export function refsLengthConfig(
  model: ConfigItem | undefined,
  data: Readonly<Record<string, unknown>>,
  { mode, refVideoSeconds }: { mode: unknown; refVideoSeconds: number },
) {
  const refs = getRefResources(resolvePromptUploadResourcesConfig(model), data);
  return capVideoLengthForRelax(
    resolveActiveVideoLengthConfig(model, { hasRefVideo: refs.ref_videos.length > 0, refVideoSeconds }),
    model,
    refsEffectiveMode(model, data.version, mode),
  );
}

/** The cost of the job with the billed seconds of its reference videos, as the screen measured them. */
export function consistentCharacterVideoPrice(
  config: unknown,
  data: Record<string, unknown>,
  { mode, measured }: { mode: ToolRequestContext['mode']; measured?: Readonly<Record<string, unknown>> },
) {
  const model = findRefsModel(config, data.model);
  const refVideoSeconds = measuredRefSeconds(measured);
  return calculateConsistentCharacterVideoPoint({
    model,
    version: data.version,
    duration: data.video_length,
    generateAudio: data.generate_audio,
    mode: refsEffectiveMode(model, data.version, mode),
    refVideoSeconds,
    videoLengthConfig: refsLengthConfig(model, data, { mode, refVideoSeconds }),
  });
}

/** The references the prompt editor offers: those a job sends, images, then videos, then audio. */
export function refsPromptResources(config: unknown, slice: Readonly<Record<string, unknown>>) {
  return buildPromptEditorResources(
    getRefResources(resolvePromptUploadResourcesConfig(findRefsModel(config, slice.model)), slice),
  );
}

/** The prompt's length for the model now in the slice. */
export const refsPromptMax = (model: unknown) => getVideoPromptMax(model, 2500);

const REFS_FIELDS = [
  defaultField<string>()('negative_prompt', ''),
  ruleField<ConfigValue>()('model', ({ config }) => choiceRule(configEntry(config, 'model'))),
  // A model without versions rejects every version.
  ruleField<ConfigValue>()('version', (context) => choiceRule(configEntry(currentModel(context), 'version'))),
  ruleField<number>()('video_length', lengthRule),
  ruleField<ConfigValue>()('ratio', ratioRule),
  ruleField<string[]>()('ref_imgs', () => ({ value: ['', '', '', ''] }), { kind: 'list', media: true }),
  defaultField<string[]>()('ref_videos', undefined, { kind: 'list', media: true }),
  defaultField<string[]>()('ref_audios', undefined, { kind: 'list', media: true }),
  defaultField<string>()('reference_video', '', { media: true }),
  defaultField<boolean>()('multi_shots', false),
  defaultField<boolean>()('generate_audio', true),
  // Last, so its repair reads the reference lists as their own repairs leave them.
  { ...defaultField<string>()('prompt', ''), references: true },
] as const;

// The field's rules for a model without its own: images only, at most four.
export const IMAGE_ONLY_FALLBACK = resolvePromptUploadResourcesConfig({
  show_upload_prompt: true,
  prompt_upload_resources: { image: { max_count: 4 }, video: { enabled: false }, audio: { enabled: false } },
});

// A model seen first brings its defaults, a version or ratio it does not offer moves to its configured one, and
// a copied work keeps its sound while it is applied; the length is pulled into the rules in force.
const MODEL_FOLLOWERS = videoModelFollowers<ConfigItem>({
  source: {
    modelOf: ({ config }, slice) => findRefsModel(config, slice.model),
    same: (a, b) => a.value === b.value,
    fields: ['model'],
  },
  newModel: 'seen',
  version: 'offered',
  ratio: { rule: 'offered', fallback: consistentCharacterVideoRatioArr },
  copiedSound: 'whileCopying',
  duration: {
    name: 'video_length',
    follows: ['version', 'video_length', 'ref_videos'],
    after: ['measured', 'mode'],
    rule: {
      kind: 'rules',
      rulesOf: (model, { slice, measured, mode }) =>
        refsLengthConfig(model, slice, { mode, refVideoSeconds: measuredRefSeconds(measured) }),
    },
  },
});

// The references follow the model's rules; audio follows the field's own where the model has none.
const REF_RULES: ReferenceRules = {
  rulesOf: ({ config, slice }) => resolvePromptUploadResourcesConfig(findRefsModel(config, slice.model)),
  audioRulesOf: ({ config, slice }) => {
    const model = findRefsModel(config, slice.model);
    return resolvePromptUploadResourcesConfig(model) ?? (model ? IMAGE_ONLY_FALLBACK : null);
  },
};

const FIELDS = withRepairs(REFS_FIELDS, {
  version: MODEL_FOLLOWERS.version,
  video_length: MODEL_FOLLOWERS.video_length,
  ratio: MODEL_FOLLOWERS.ratio,
  generate_audio: MODEL_FOLLOWERS.generate_audio,
  ref_imgs: referenceListRepair('ref_imgs', REF_RULES),
  ref_videos: referenceListRepair('ref_videos', REF_RULES),
  ref_audios: referenceListRepair('ref_audios', REF_RULES),
  // The screen shows one editor, whatever the model.
  prompt: promptReferenceRepair({
    reads: ['model', 'ref_imgs', 'ref_videos', 'ref_audios'],
    editorOf: (config, slice) => ({
      key: 'refs',
      resources: refsPromptResources(config, slice),
      maxLength: refsPromptMax(findRefsModel(config, slice.model)),
    }),
  }),
});

export default defineFieldTool('consistentCharacterVideo', FIELDS, {
  opensPrivate: true,
  // Its mode switch shows only for a model that names relax mode; a version it does not list locks it in fast mode.
  refusesRelax: ({ config, slice }) => {
    const model = findRefsModel(config, slice.model);
    return refsRelaxBlockedByVersion(model, findChoice(model?.versionConfig, slice.version)?.value);
  },
  request: {
    endpoint: consistentCharacterVideoGenerate,
    buildArgs: consistentCharacterVideoArgs,
    check: checkConsistentCharacterVideo,
    showsProgress: true,
  },
  editors: refListEditors,
  config: configSource,
  price: consistentCharacterVideoPrice,
});
