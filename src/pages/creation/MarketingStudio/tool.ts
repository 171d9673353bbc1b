/*
 * Defines the marketing video tool from a record and a guarded store. Each store field is paired
 * with a rule for its value, and the reference editors work on the same fields. Requests are built
 * by privateArgs and priced through configPrice.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { fixed } from '@/stores/creation/configChoice';
import { defineRecordTool, recordStore } from '@/stores/creation/defineTool';
import {
  clearWhenEmpty,
  configModelRule,
  recordField,
  refVideoRatioRule,
  settledModelChoiceRule,
  videoLengthRule,
} from '@/stores/creation/recordRules';
import { emptySlots, refMediaEditors, slotText } from '@/stores/creation/refSlots';
import { privateArgs } from '@/stores/creation/toolRequest';
import type { ConfigValue } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/toolPrice';

/**
 * The record names the tool, its route and its generate call; as const keeps the literal types, so
 * key stays 'marketingStudio' and not string.
 */
export const creationDefinition = {
  key: 'marketingStudio',
  type: 'marketing-studio',
  routeName: 'marketing-studio',
  titleKey: 'menus.marketing-studio',
  workGenerateType: WORK_GENERATE_TYPE.VIDEO,
  showInList: true,
  defaultRefImageCount: 4,
  generate: consistentCharacterVideoGenerate,
} as const;

/**
 * The value type of each store field; a field added here also needs its recordField entry below.
 */
interface MarketingData {
  prompt: string;
  negative_prompt: string;
  model: ConfigValue;
  version: ConfigValue;
  video_length: number;
  ratio: string;
  /**
   * Image texts by position. An entry may be '', which the form drops when it lists the images in
   * use.
   */
  ref_imgs: string[];
  ref_videos: string[];
  ref_audios: string[];
  reference_video: string;
  multi_shots: boolean;
  generate_audio: boolean;
}

/**
 * An array of reference images is mapped entry by entry through slotText, so its length and order
 * stay: three entries in, three out. A value that is not an array passes through unchanged. The
 * multi-shot flag has the fixed value false and the audio flag true.
 */
export default defineRecordTool(
  creationDefinition,
  recordStore<MarketingData>()({
    style: 'guarded',
    fields: [
      recordField('prompt', clearWhenEmpty),
      recordField('negative_prompt', clearWhenEmpty),
      recordField('model', configModelRule()),
      recordField('version', settledModelChoiceRule('version')),
      recordField('video_length', videoLengthRule),
      recordField('ratio', refVideoRatioRule),
      recordField(
        'ref_imgs',
        ({ definition }) => ({ value: emptySlots(definition) }),
        (value) => (Array.isArray(value) ? value.map(slotText) : value),
      ),
      recordField('ref_videos', clearWhenEmpty),
      recordField('ref_audios', clearWhenEmpty),
      recordField('reference_video', clearWhenEmpty),
      recordField('multi_shots', fixed(false)),
      recordField('generate_audio', fixed(true)),
    ],
    editors: refMediaEditors,
  }),
  { buildArgs: privateArgs, price: configPrice },
);
