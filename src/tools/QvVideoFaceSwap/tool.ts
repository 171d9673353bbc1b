import { choiceRule, toFiniteNumber, configEntry } from '@/stores/creation/slice/configChoice';
import { field, mediaField, numberField } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { GenerateConfig } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/submit/toolPrice';

/**
 * An option read as a number: the indexed choice, else the first. Neither being a finite number
 * leaves the field unset rather than NaN, which would be sent as null.
 */
const numericOption =
  (entry: (config: GenerateConfig) => unknown) =>
  ({ config }: { config: GenerateConfig }) =>
    choiceRule(entry(config), { fallback: 'first', convert: toFiniteNumber });

export default defineFieldTool(
  'qvVideoFaceSwap',
  [
    field<number>()('duration', { rule: numericOption((config) => configEntry(config, 'duration')) }),
    field<number>()('upscaler', { rule: numericOption((config) => configEntry(config, 'upscaler')) }),
    field<number>()('frame_rate', { rule: numericOption((config) => configEntry(config, 'frameRate')) }),
    mediaField('reference_video'),
    mediaField('reference_img'),
    numberField('start_time', 0),
    numberField('end_time', 0),
    field<boolean>()('enhance_face', { fallback: false }),
  ],
  { initWithoutConfig: true, price: configPrice },
);
