/*
 * Declares the animate tool: its constant definition, the shape of its data and the rule behind
 * each field. defineRecordTool takes the definition and the record store together, with
 * configPrice as the price.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { aiAnimateVideoGenerate } from '@/services/api/generation';
import { defineRecordTool, recordStore } from '@/stores/creation/defineTool';
import { fixed } from '@/stores/creation/configChoice';
import { configModelRule, modelChoiceRule, recordField } from '@/stores/creation/recordRules';
import type { ConfigValue } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/toolPrice';

/**
 * The const assertion keeps literal types, so type is 'ai-animate-video' and not just string.
 */
export const creationDefinition = {
  key: 'aiAnimateVideo',
  type: 'ai-animate-video',
  routeName: 'kestrovia-animate',
  titleKey: 'menus.ai-animate-video',
  workGenerateType: WORK_GENERATE_TYPE.VIDEO,
  showInList: true,
  generate: aiAnimateVideoGenerate,
} as const;

/**
 * A new key here also needs a recordField and, to be settable, an entry in setters below.
 */
interface AnimateData {
  model: ConfigValue;
  resolution: ConfigValue;
  reference_video: string;
  reference_img: string;
  human_enhance: boolean;
}

/**
 * Model and resolution get choice rules; the other three fields have fixed starting values, with
 * human_enhance on.
 */
export default defineRecordTool(
  creationDefinition,
  recordStore<AnimateData>()({
    style: 'guarded',
    fields: [
      recordField('model', configModelRule({ indexRequired: true })),
      recordField('resolution', modelChoiceRule('resolution')),
      recordField('reference_video', fixed('')),
      recordField('reference_img', fixed('')),
      recordField('human_enhance', fixed(true)),
    ],
    setters: ['model', 'resolution', 'reference_img', 'reference_video', 'human_enhance'],
  }),
  { price: configPrice },
);
