import { toolRecord } from '@/stores/creation/slice/toolRecord';
import i18n from '@/locales/i18n';
import { aiAnimateVideoGenerate } from '@/services/api/generation';
import { animatePrice, repairedModel, repairedResolution } from '@/stores/creation/video/animateRules';
import { defineRecordTool, recordStore } from '@/stores/creation/slice/defineTool';
import { fixed } from '@/stores/creation/slice/configChoice';
import { motionVideoOrFirst } from '@/stores/creation/video/motionTemplates';
import { configModelRule, modelChoiceRule, recordField } from '@/stores/creation/slice/recordRules';
import type { ConfigValue } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

export const creationDefinition = toolRecord('aiAnimateVideo', {
  titleKey: 'menus.ai-animate-video',
  generate: aiAnimateVideoGenerate,
});

interface AnimateData {
  model: ConfigValue;
  resolution: ConfigValue;
  reference_video: string;
  reference_img: string;
  human_enhance: boolean;
}

/** What the screen measured: the motion video's length in whole seconds, 0 until read. */
type Measured = { seconds?: number } | undefined;

/** The first missing medium, as the one message the user sees. */
export function animateProblem(data: { reference_video?: unknown; reference_img?: unknown }): string | undefined {
  if (isNullOrEmpty(data.reference_video)) return i18n.t('pages.qv-photo-video.validate.reference-video');
  if (isNullOrEmpty(data.reference_img)) return i18n.t('pages.qv-photo-video.validate.reference-img');
  return undefined;
}

export default defineRecordTool(
  creationDefinition,
  recordStore<AnimateData>()({
    style: 'guarded',
    opensPrivate: true,
    media: ['reference_video', 'reference_img'],
    fields: [
      // A model the configuration no longer lists, and a resolution the model does not offer, are
      // repaired as soon as either changes.
      {
        ...recordField('model', configModelRule({ indexRequired: true })),
        follows: ['model'],
        after: ['config'],
        repair: ({ config, slice }) => repairedModel(config, slice.model) ?? slice.model,
      },
      {
        ...recordField('resolution', modelChoiceRule('resolution')),
        follows: ['model', 'resolution'],
        after: ['config'],
        repair: ({ config, slice }) => repairedResolution(config, slice.model, slice.resolution) ?? slice.resolution,
      },
      {
        ...recordField('reference_video', fixed('')),
        // Nothing chosen: the first motion template; a link's video, written after it, replaces it.
        follows: ['reference_video'],
        after: ['models'],
        repair: ({ slice, models }) => motionVideoOrFirst(slice.reference_video, models),
      },
      recordField('reference_img', fixed('')),
      recordField('human_enhance', fixed(true)),
    ],
    setters: ['model', 'resolution', 'reference_img', 'reference_video', 'human_enhance'],
  }),
  {
    steps: {
      check: (data) => animateProblem(data),
      showsProgress: true,
    },
    price: (config, data, { measured }) => animatePrice(config, data, (measured as Measured)?.seconds),
  },
);
