import { toolRecord } from '@/stores/creation/slice/toolRecord';
import { Decimal } from 'decimal.js';

import i18n from '@/locales/i18n';
import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { configEntry, findChoice, fixed, type ChoiceMatch } from '@/stores/creation/slice/configChoice';
import { defineRecordTool, recordStore, type PriceContext } from '@/stores/creation/slice/defineTool';
import {
  getPromptUploadRequirementMessage,
  isPromptUploadRequirementSatisfied,
  resolvePromptUploadResourcesConfig,
  sanitizePromptUploadResourceValues,
  type PromptUploadResourcesConfig,
} from '@/stores/creation/references/promptUploadRules';
import type { PromptEditorResource } from '@/stores/creation/references/promptTokens';
import {
  clearWhenEmpty,
  configModelRule,
  recordField,
  refVideoRatioRule,
  settledModelChoiceRule,
  videoLengthRule,
} from '@/stores/creation/slice/recordRules';
import { emptySlots, refMediaEditors, slotText } from '@/stores/creation/references/refSlots';
import type { CreationDefinition, RecordWriter } from '@/stores/creation/slice/toolRecord';
import { formatSeconds, isRefVideoBilling } from '@/stores/creation/video/refVideoBilling';
import { calcRefsPoint, calculateConsistentCharacterVideoPoint } from '@/stores/creation/video/refVideoPrice';
import {
  promptReferenceRepair,
  referenceListRepair,
  type ReferenceRules,
} from '@/stores/creation/references/referenceRepairs';
import { privateArgs } from '@/stores/creation/submit/toolRequest';
import type { ConfigItem, ConfigValue } from '@/stores/creation/types';
import { roundPoints } from '@/stores/creation/video/videoPrice';
import { resolveActiveVideoLengthConfig } from '@/stores/creation/video/videoLimits';
import { videoModelFollowers } from '@/stores/creation/video/videoModelRepairs';
import { isNullOrEmpty } from '@/utils/data';

export const creationDefinition = toolRecord('marketingStudio', {
  titleKey: 'menus.marketing-studio',
  defaultRefImageCount: 4,
  generate: consistentCharacterVideoGenerate,
});

interface MarketingData {
  prompt: string;
  negative_prompt: string;
  model: ConfigValue;
  version: ConfigValue;
  video_length: number;
  ratio: ConfigValue;
  ref_imgs: string[];
  ref_videos: string[];
  ref_audios: string[];
  reference_video: string;
  multi_shots: boolean;
  generate_audio: boolean;
}

type Values = Readonly<Record<string, unknown>>;
// A model or version sent as a number matches its text.
const MATCH = 'loose' satisfies ChoiceMatch;

const asList = (value: unknown) => (Array.isArray(value) ? (value as string[]) : undefined);

type References = Required<Record<'ref_imgs' | 'ref_videos' | 'ref_audios', string[]>>;

/** The model the slice names. */
export function findMarketingModel(config: unknown, model: unknown): ConfigItem | undefined {
  if (isNullOrEmpty(model)) return undefined;
  return findChoice(configEntry(config, 'model'), model, MATCH);
}

/** The upload rules of a model that takes its references through the upload prompt; none otherwise. */
export const marketingUploadRules = (model: unknown): PromptUploadResourcesConfig | null =>
  resolvePromptUploadResourcesConfig(model);

/** The image slots as keys, slot by slot; empty slots stay empty texts. */
export const imageSlotsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map(slotText) : []);

/**
 * The references a job counts and sends: the model's rules applied (the built-in ones for a model
 * without), images as keys, empty slots left out. The price and the button leave audio out.
 */
export function marketingReferences(model: unknown, data: Values, { withAudio = true } = {}): References {
  return sanitizePromptUploadResourceValues(marketingUploadRules(model), {
    ref_imgs: imageSlotsOf(data.ref_imgs).filter((key) => key !== ''),
    ref_videos: data.ref_videos as string[] | undefined,
    ref_audios: withAudio ? (data.ref_audios as string[] | undefined) : [],
  });
}

/** The reference seconds the screen measured, 0 until they are known. */
const refSecondsOf = (context?: Pick<PriceContext, 'measured'>): number => {
  const seconds = context?.measured?.refVideoSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

/** The length rules in force: the reference variant while reference videos are counted. */
export function marketingLengthConfig(model: unknown, data: Values, refVideoSeconds: number) {
  const refs = marketingReferences(model, data, { withAudio: false });
  return resolveActiveVideoLengthConfig(model, { hasRefVideo: refs.ref_videos.length > 0, refVideoSeconds });
}

/**
 * The length rules the form holds the slice to: the reference variant only while the model takes
 * reference videos through its upload prompt and one is attached.
 */
export function marketingFormLengthConfig(model: ConfigItem | undefined, data: Values, refVideoSeconds: number) {
  const rules = marketingUploadRules(model);
  const videos = rules
    ? sanitizePromptUploadResourceValues(rules, { ref_videos: asList(data.ref_videos) }).ref_videos
    : [];
  const hasRefVideo = videos.length > 0;
  return resolveActiveVideoLengthConfig(model, { hasRefVideo, refVideoSeconds: hasRefVideo ? refVideoSeconds : 0 });
}

/** The points of a marketing job: always the full price, whatever creation mode is chosen elsewhere. */
export function marketingPrice(config: unknown, data: Values, context?: Pick<PriceContext, 'measured'>): number {
  const model = findMarketingModel(config, data.model);
  const refVideoSeconds = refSecondsOf(context);
  return calculateConsistentCharacterVideoPoint({
    model,
    version: data.version,
    duration: data.video_length,
    generateAudio: data.generate_audio,
    refVideoSeconds,
    videoLengthConfig: marketingLengthConfig(model, data, refVideoSeconds),
  });
}

const numberOr = (value: unknown, fallback: number) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : fallback;
};

/**
 * How the billed reference seconds make up the price, line by line. Only where the price itself
 * bills them: a tip whose total is not the figure on the button would mislead.
 */
export function marketingTip(config: unknown, data: Values, context?: Pick<PriceContext, 'measured'>): string {
  const model = findMarketingModel(config, data.model);
  const ref = refSecondsOf(context);
  if (!model || !model.show_upload_prompt || model.use_ref_video_point || !isRefVideoBilling(model) || !(ref > 0))
    return '';
  const version = findChoice(model.versionConfig, data.version, MATCH);
  const pps = numberOr(version?.point, 1);
  const out = numberOr(data.video_length, 0);
  const { point, delta } = calcRefsPoint({
    pointsPerSec: pps,
    outputDuration: out,
    refVideoDuration: ref,
    billing: true,
  });
  const full = roundPoints(new Decimal(ref).plus(out).times(pps));
  return [
    i18n.t('generate-button.ref-video-delta', { delta: `${delta >= 0 ? '+' : ''}${delta}` }),
    `${i18n.t('generate-button.ref-video-line', { ref: formatSeconds(ref), out: formatSeconds(out) })}: ${formatSeconds(ref + out)}`,
    `× ${pps} / s: ${full}`,
    `${i18n.t('generate-button.ref-video-discount')}: ${point - full}`,
    `${i18n.t('generate-button.total')}: ${point}`,
  ].join('\n');
}

const hasPrompt = (data: Values) => typeof data.prompt === 'string' && data.prompt !== '';

/** Whether the button may send: a prompt (blanks count) and the references the model requires. */
export function isMarketingSendable(config: unknown, data: Values): boolean {
  if (!hasPrompt(data)) return false;
  const model = findMarketingModel(config, data.model);
  const refs = marketingReferences(model, data, { withAudio: false });
  if (model?.show_upload_prompt) return isPromptUploadRequirementSatisfied(marketingUploadRules(model), refs);
  return imageSlotsOf(data.ref_imgs).some((key) => key !== '');
}

/** The first reason a marketing job cannot go, as its one toast. */
export function checkMarketing(data: Values, { config }: { config?: unknown }): string | undefined {
  if (!hasPrompt(data)) return i18n.t('pages.consistent-character-video.validate.prompt');
  const model = findMarketingModel(config, data.model);
  const refs = marketingReferences(model, data);
  if (model?.show_upload_prompt) {
    const rules = marketingUploadRules(model);
    return isPromptUploadRequirementSatisfied(rules, refs) ? undefined : getPromptUploadRequirementMessage(rules);
  }
  return refs.ref_imgs.length ? undefined : i18n.t('pages.consistent-character-video.validate.ref-img');
}

/** The job's arguments: the slice's data, the references it takes, always private and without a mode. */
export function marketingArgs(data: Values, { config }: { config?: unknown }) {
  const model = findMarketingModel(config, data.model);
  return privateArgs({ ...data, ...marketingReferences(model, data) });
}

/** The name a picture goes by in the prompt: by its slot, whatever the slots before it hold. */
export function slotLabel(slot: number): string {
  if (slot === 0) return i18n.t('pages.marketing-studio.prompt.product');
  if (slot === 1) return i18n.t('pages.marketing-studio.prompt.avatar');
  return i18n.t('pages.marketing-studio.prompt.image', { index: slot + 1 });
}

/** What the prompt editor may mention: the pictures by slot, then the reference video, the videos and the audio. */
export function marketingMentions(
  imageSlots: readonly string[],
  referenceVideo: unknown,
  refs: Pick<References, 'ref_videos' | 'ref_audios'>,
): PromptEditorResource[] {
  const images = imageSlots.flatMap((url, slot) =>
    url ? [{ type: 'image', url, label: slotLabel(slot), mentionLabel: slotLabel(slot) }] : [],
  );
  const single = typeof referenceVideo === 'string' && referenceVideo ? [{ type: 'video', url: referenceVideo }] : [];
  return [
    ...images,
    ...single,
    ...refs.ref_videos.map((url) => ({ type: 'video', url })),
    ...refs.ref_audios.map((url) => ({ type: 'audio', url })),
  ];
}

/**
 * The references the form counts: the model's rules applied where it takes them through its
 * upload prompt; otherwise the filled image slots alone.
 */
export function marketingFormReferences(uploadConfig: PromptUploadResourcesConfig | null, data: Values): References {
  const imageSlots = imageSlotsOf(data.ref_imgs);
  return uploadConfig
    ? sanitizePromptUploadResourceValues(uploadConfig, {
        ref_imgs: imageSlots,
        ref_videos: asList(data.ref_videos),
        ref_audios: asList(data.ref_audios),
      })
    : { ref_imgs: imageSlots.filter((key) => key !== ''), ref_videos: [], ref_audios: [] };
}

/** The prompt's length wherever the form shows the reference editor. */
export const MARKETING_PROMPT_MAX = 4000;

/**
 * The reference editor the form shows for the slice's model: the upload prompt's, or the slot
 * layout's where the model edits its prompt with mentions (each branch mounts its own); none for a
 * plain prompt or before the model is known.
 */
function marketingEditorOf(config: unknown, slice: Values) {
  const model = findMarketingModel(config, slice.model);
  const key = model?.show_upload_prompt ? 'upload' : model?.show_edit_prompt ? 'slots' : undefined;
  if (!key) return undefined;
  const refs = marketingFormReferences(marketingUploadRules(model), slice);
  return {
    key,
    resources: marketingMentions(imageSlotsOf(slice.ref_imgs), slice.reference_video, refs),
    maxLength: MARKETING_PROMPT_MAX,
  };
}

/** "Try sample" in one update: the pictures into the first slots and the prompt, so its tokens follow them once. */
const sampleEditor = (write: RecordWriter, definition: CreationDefinition) => ({
  applySample: (images: readonly string[], prompt: string) =>
    write((slice) => {
      if (!Array.isArray(slice.ref_imgs)) slice.ref_imgs = emptySlots(definition);
      const list = slice.ref_imgs as string[];
      images.forEach((image, slot) => {
        while (list.length <= slot) list.push('');
        list[slot] = image;
      });
      slice.prompt = prompt;
    }),
});

/** The sample record's pictures and prompt, shown only when every part passes the review filter. */
export function marketingSample(
  example: unknown,
  isVisible: (entry: { img_url?: string; description?: string }) => boolean,
): { images: string[]; prompt: string } | undefined {
  if (!example || typeof example !== 'object' || Array.isArray(example)) return undefined;
  const { sample_mages: list, prompt } = example as { sample_mages?: unknown; prompt?: unknown };
  const images = Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string' && url !== '') : [];
  const text = typeof prompt === 'string' ? prompt : '';
  if (!images.length || !images.every((url) => isVisible({ img_url: url })) || !isVisible({ description: text }))
    return undefined;
  return { images, prompt: text };
}

// The references follow the chosen model's upload rules; pictures count by their slots' keys.
const REFERENCE_RULES: ReferenceRules = {
  rulesOf: ({ config, slice }) => marketingUploadRules(findMarketingModel(config, slice.model)),
  valuesOf: (slice) => ({
    ref_imgs: imageSlotsOf(slice.ref_imgs),
    ref_videos: asList(slice.ref_videos),
    ref_audios: asList(slice.ref_audios),
  }),
};

// Only a model the user moves to from another listed one brings its version, ratio and sound
// default, and not in a copied work; the length is pulled into the rules the form holds to.
const MODEL_FOLLOWERS = videoModelFollowers<ConfigItem>({
  source: {
    modelOf: ({ config }, slice) => findMarketingModel(config, slice.model),
    same: (a, b) => a.value === b.value,
    fields: ['model'],
  },
  newModel: 'switched',
  version: 'renewed',
  ratio: { rule: 'renewed', fallback: consistentCharacterVideoRatioArr },
  copiedSound: 'whileCopying',
  duration: {
    name: 'video_length',
    follows: ['video_length', 'ref_videos'],
    after: ['measured'],
    rule: {
      kind: 'rules',
      rulesOf: (model, { slice, measured }) => marketingFormLengthConfig(model, slice, refSecondsOf({ measured })),
    },
  },
});

export default defineRecordTool(
  creationDefinition,
  recordStore<MarketingData>()({
    style: 'guarded',
    kinds: { ref_imgs: 'list', ref_videos: 'list', ref_audios: 'list' },
    media: ['ref_imgs', 'ref_videos', 'ref_audios', 'reference_video'],
    fields: [
      recordField('negative_prompt', clearWhenEmpty),
      recordField('model', configModelRule()),
      { ...recordField('version', settledModelChoiceRule('version')), ...MODEL_FOLLOWERS.version },
      { ...recordField('video_length', videoLengthRule), ...MODEL_FOLLOWERS.video_length },
      { ...recordField('ratio', refVideoRatioRule), ...MODEL_FOLLOWERS.ratio },
      {
        ...recordField(
          'ref_imgs',
          ({ definition }) => ({ value: emptySlots(definition) }),
          (value) => (Array.isArray(value) ? value.map(slotText) : value),
        ),
        ...referenceListRepair('ref_imgs', REFERENCE_RULES),
      },
      { ...recordField('ref_videos', clearWhenEmpty), ...referenceListRepair('ref_videos', REFERENCE_RULES) },
      { ...recordField('ref_audios', clearWhenEmpty), ...referenceListRepair('ref_audios', REFERENCE_RULES) },
      recordField('reference_video', clearWhenEmpty),
      recordField('multi_shots', fixed(false)),
      { ...recordField('generate_audio', fixed(true)), ...MODEL_FOLLOWERS.generate_audio },
      // Last, so its repair reads the reference lists as their own repairs leave them.
      {
        ...recordField('prompt', clearWhenEmpty),
        references: true,
        ...promptReferenceRepair({
          reads: ['model', 'ref_imgs', 'ref_videos', 'ref_audios', 'reference_video'],
          editorOf: marketingEditorOf,
        }),
      },
    ],
    editors: (write, definition) => ({ ...refMediaEditors(write, definition), ...sampleEditor(write, definition) }),
  }),
  {
    buildArgs: marketingArgs,
    steps: { check: checkMarketing, showsProgress: true, failureReport: { params: 'indented' } },
    price: marketingPrice,
    // While Generate is off the line says what is missing.
    footerTip: (config, data) => (isMarketingSendable(config, data) ? '' : (checkMarketing(data, { config }) ?? '')),
    priceTip: marketingTip,
    match: MATCH,
  },
);
