import { qvUpscaleTurboGenerate } from '@/services/api/generation';
import { choiceRule, configEntry } from '@/stores/creation/configChoice';
import { field, textField, type FieldRule, type SliceWriter } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import type { GenerateConfig } from '@/stores/creation/types';
import { UPSCALE_TURBO_VERSION } from '@/constants/enums';
import { configPrice } from '@/stores/creation/toolPrice';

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

export default defineFieldTool(
  'qvUpscaleTurbo',
  [
    field<number>()('weight', { rule: defaultNumber('weight') }),
    field<number>()('engine', { rule: ({ config }) => ({ ...choiceRule(configEntry(config, 'engine')) }) }),
    field<number>()('upscaler', { rule: defaultNumber('upscaler', 1) }),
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
    textField('reference_img'),
    // Edited only through the batch editors below.
    field<BatchImg[]>()('batch_imgs', { fallback: [], setter: false }),
  ],
  { request: { endpoint: qvUpscaleTurboGenerate }, editors: batchEditors, config: { version: 2 }, price: configPrice },
);
