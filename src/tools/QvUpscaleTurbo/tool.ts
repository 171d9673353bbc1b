import { qvUpscaleTurboGenerate } from '@/services/api/generation';
import { choiceRule, configEntry } from '@/stores/creation/slice/configChoice';
import {
  field,
  mediaField,
  textField,
  type FieldRule,
  type SliceWriter,
} from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { GenerateConfig } from '@/stores/creation/types';
import { UPSCALE_TURBO_VERSION } from '@/constants/enums';
import i18n from '@/locales/i18n';
import type { PriceContext } from '@/stores/creation/slice/defineTool';
import type { JobBatch } from '@/stores/creation/submit/toolRequest';
import { isNullOrEmpty } from '@/utils/data';

import { boundedScale, finalSize, runPoints, shownPoints, type OutputSize, type PixelSize } from './enhancerRules';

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

/**
 * The batch after adding `items`: keys already held, empty keys and keys repeated within the
 * same call are skipped, so one picture is never processed (and charged) twice.
 */
export function appendBatchImgs(held: readonly BatchImg[] | undefined, items: readonly BatchImg[]): BatchImg[] {
  const seen = new Set((held ?? []).map((item) => item?.key));
  const next = [...(held ?? [])];
  for (const item of items ?? []) {
    if (!item?.key || seen.has(item.key)) continue;
    seen.add(item.key);
    next.push(item);
  }
  return next;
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

/** The most pictures of one run, the main one included. */
export const MAX_BATCH_IMAGES = 10;
/** The wait before each queued job. */
export const BATCH_SPACING_MS = 4500;

/** The output size the screen measured, else the unmeasured picture's. */
const outputOf = (measured: PriceContext['measured'], upscaler: unknown): OutputSize =>
  ((measured as { finalSize?: OutputSize } | undefined)?.finalSize as OutputSize | undefined) ??
  finalSize({ width: 200, height: 200 }, upscaler);

/**
 * The queued pictures, one job each after the main one, each with its own picture. Only the
 * pictures this run took leave the queue at the end: those added meanwhile wait for the next run.
 */
export function enhancerBatch(data: {
  batch_imgs?: unknown;
}): JobBatch<{ reference_img?: string; batch_imgs?: BatchImg[] }> {
  const taken = Array.isArray(data.batch_imgs) ? (data.batch_imgs as BatchImg[]).filter((image) => !!image?.key) : [];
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
      follows: ['upscaler', 'version'],
      after: ['measured', 'config'],
      repair: ({ slice, measured, config }) =>
        boundedScale(slice.upscaler, {
          version: slice.version,
          size: measured?.referenceImgSize as Partial<PixelSize> | undefined,
          config,
        }),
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
    // The form edits it through the batch editors below; a run's end writes what is left.
    field<BatchImg[]>()('batch_imgs', { fallback: [], kind: 'list', media: true }),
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
    },
    editors: batchEditors,
    config: { version: 2 },
    price: (config: GenerateConfig | undefined, data, { mode, measured }) =>
      shownPoints(runPoints(config, data, outputOf(measured, data.upscaler)), mode),
  },
);
