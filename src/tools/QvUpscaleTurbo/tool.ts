import { qvUpscaleTurboGenerate } from '@/services/api/generation';
import { transformPrivateUrl } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';
import { choiceRule, configEntry } from '@/stores/creation/slice/configChoice';
import {
  field,
  mediaField,
  textField,
  type FieldRule,
  type Measured,
  type SliceWriter,
} from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { GenerateConfig } from '@/stores/creation/types';
import { UPSCALE_TURBO_VERSION } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { standardArgs, type JobBatch } from '@/stores/creation/submit/toolRequest';
import { isNullOrEmpty } from '@/utils/data';

import {
  boundedScale,
  finalSize,
  needsModeTip,
  runPoints,
  shownPoints,
  type OutputSize,
  type PixelSize,
} from './enhancerRules';

/** One image of a batch; 0 for a side that was not measured. */
export interface BatchImg {
  key: string;
  width: number;
  height: number;
}

/** A number field: the entry's `defaultValue` when empty, else `otherwise`. */
const defaultNumber =
  (name: string, otherwise?: number) =>
  (context: { config: GenerateConfig }): FieldRule => ({
    value: configEntry(context.config, name)?.defaultValue,
    defaultValue: otherwise,
  });

/** The most pictures of one run, the main one included. */
export const MAX_BATCH_IMAGES = 10;
/** The most a queue holds: a run always has its main picture besides. */
const MAX_QUEUED = MAX_BATCH_IMAGES - 1;

/**
 * The batch after adding `items`: keys already held, empty keys and keys repeated within the
 * same call are skipped, so one picture is never processed (and charged) twice; what would take
 * the queue past one run's pictures is left out, whoever adds it (the picker, a link).
 */
export function appendBatchImgs(held: readonly BatchImg[] | undefined, items: readonly BatchImg[]): BatchImg[] {
  const next = queueOf(held);
  const seen = new Set(next.map((item) => item.key));
  for (const item of items ?? []) {
    if (next.length >= MAX_QUEUED) break;
    if (!item?.key || typeof item.key !== 'string' || seen.has(item.key)) continue;
    seen.add(item.key);
    next.push(item);
  }
  return next;
}

/** The queue a run takes and its price counts: its pictures with a key, no more than one run holds. */
export function queueOf(held: unknown): BatchImg[] {
  if (!Array.isArray(held)) return [];
  return (held as (BatchImg | null | undefined)[])
    .filter((image): image is BatchImg => !!image && typeof image.key === 'string' && image.key !== '')
    .slice(0, MAX_QUEUED);
}

const batchEditors = (write: SliceWriter) => ({
  addBatchImgs: (items: BatchImg[]) =>
    write((slice) => {
      slice.batch_imgs = appendBatchImgs(slice.batch_imgs as BatchImg[] | undefined, items);
    }),
  removeBatchImg: (key: string) =>
    write((slice) => {
      const held = (slice.batch_imgs as BatchImg[] | undefined) ?? [];
      slice.batch_imgs = held.filter((item) => item?.key !== key);
    }),
  clearBatchImgs: () =>
    write((slice) => {
      slice.batch_imgs = [];
    }),
});

/** The wait before each queued job. */
export const BATCH_SPACING_MS = 4500;

/** The main picture's measured size, held beside it in the slice. */
export type PictureMeasure = Measured<PixelSize>;

/** A picture's pixel size; a picture that cannot be read is measured as nothing. */
const measurePicture = async (key: string) => {
  const { width, height } = await getImgSize(transformPrivateUrl(key));
  return { width, height };
};

/** The main picture's size, once measured: only a measure of the picture the slice holds counts. */
export function mainPictureSize(data: { reference_img?: unknown; reference_img_size?: unknown }) {
  const measure = data.reference_img_size as PictureMeasure | undefined;
  return measure && measure.of === data.reference_img ? measure : undefined;
}

// What the price starts from before any picture is chosen.
const UNCHOSEN: PixelSize = { width: 200, height: 200 };

/**
 * The main picture's output size at the scale; nothing while its picture is being measured. A
 * picture that could not be read is priced as 500 × 500, as the service does.
 */
export function mainOutput(data: {
  reference_img?: unknown;
  reference_img_size?: unknown;
  upscaler?: unknown;
}): OutputSize | undefined {
  if (isNullOrEmpty(data.reference_img)) return finalSize(UNCHOSEN, data.upscaler);
  const size = mainPictureSize(data);
  return size ? finalSize(size, data.upscaler) : undefined;
}

/** The run's points before the mode: the main picture and the queue; nothing while the main one is measured. */
function enhancerPoints(
  config: GenerateConfig | undefined,
  data: Parameters<typeof mainOutput>[0] & { batch_imgs?: unknown },
) {
  const output = mainOutput(data);
  return output
    ? runPoints(config, { upscaler: data.upscaler, batch_imgs: queueOf(data.batch_imgs) }, output)
    : undefined;
}

/**
 * The queued pictures, one job each after the main one, each with its own picture. Only the
 * pictures this run took leave the queue at the end: those added meanwhile wait for the next run.
 */
export function enhancerBatch(data: {
  batch_imgs?: unknown;
}): JobBatch<{ reference_img?: string; batch_imgs?: BatchImg[] }> {
  const taken = queueOf(data.batch_imgs);
  const keys = new Set(taken.map((image) => image.key));
  return {
    jobs: taken.map((image) => ({ reference_img: image.key })),
    spacingMs: BATCH_SPACING_MS,
    progressText: (current, total) => i18n.t('pages.qv-upscale-turbo.batch.progress', { current, total }),
    failedText: (failed) => i18n.t('pages.qv-upscale-turbo.batch.partial', { failed }),
    after: (current) => ({
      batch_imgs: (Array.isArray(current.batch_imgs) ? current.batch_imgs : []).filter(
        (image) => !keys.has(image?.key),
      ),
    }),
  };
}

export default defineFieldTool(
  'qvUpscaleTurbo',
  [
    field<number>()('weight', { rule: defaultNumber('weight') }),
    field<number>()('engine', { rule: ({ config }) => ({ ...choiceRule(configEntry(config, 'engine')) }) }),
    field<number>()('upscaler', {
      rule: defaultNumber('upscaler', 1),
      // Whenever the scale is above the bound, not only when the bound moves: the slider cannot pass it.
      follows: ['upscaler', 'version', 'reference_img_size'],
      after: ['config'],
      repair: ({ slice, config }) =>
        boundedScale(slice.upscaler, { version: slice.version, size: mainPictureSize(slice), config }),
    }),
    field<number>()('hdr', { rule: defaultNumber('hdr', 1) }),
    field<number>()('resemblance', { rule: defaultNumber('resemblance', 1) }),
    // A version the configuration does not list (or no list at all) ends as "normal".
    field<string>()('version', {
      rule: ({ config }) => ({
        ...choiceRule(configEntry(config, 'version')),
        defaultValue: UPSCALE_TURBO_VERSION.NORMAL,
      }),
    }),
    field<string>()('negative_prompt', { fallback: '', setter: 'setNegivatePrompt' }),
    textField('prompt'),
    mediaField('reference_img'),
    // Measured whenever a picture is chosen, however it came (the upload, a link, a copied work):
    // the price and the scale's bound rest on it, in every version.
    field<PictureMeasure>()('reference_img_size', {
      kind: 'record',
      screenOnly: true,
      setter: false,
      measures: { of: 'reference_img', measure: measurePicture },
    }),
    // The form edits it through the batch editors below; a run's end writes what is left.
    field<BatchImg[]>()('batch_imgs', {
      fallback: [],
      kind: 'list',
      media: true,
      // A copied work's queue is held to one run as the editors hold it.
      normalize: (value) => appendBatchImgs([], Array.isArray(value) ? (value as BatchImg[]) : []),
    }),
  ],
  {
    opensPrivate: true,
    request: {
      endpoint: qvUpscaleTurboGenerate,
      showsProgress: true,
      failureReport: { params: 'indented' },
      check: (data) =>
        isNullOrEmpty(data.reference_img) ? i18n.t('pages.qv-upscale-turbo.validate.reference-img') : undefined,
      batch: (data) => enhancerBatch(data),
      // The measure is the form's own.
      buildArgs: ({ reference_img_size: _measure, ...data }, context) => standardArgs(data, context),
    },
    editors: batchEditors,
    config: { version: 2 },
    price: (config: GenerateConfig | undefined, data, { mode }) => {
      const points = enhancerPoints(config, data);
      return points === undefined ? Number.NaN : shownPoints(points, mode);
    },
    // A top-size run goes in the fast mode only.
    priceNotice: (config: GenerateConfig | undefined, data, { mode }) => {
      const points = enhancerPoints(config, data);
      return points !== undefined && needsModeTip(points, mode) ? i18n.t('pages.qv-upscale-turbo.mode-tip') : '';
    },
  },
);
