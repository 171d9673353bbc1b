import { createAiVideoButtonVisibility } from './buttonVisibility';
import { listField, modelField, modelOption, numberField, textField, type RefImg } from './createToolSlice';
import type { RegistryExtras } from './defineTool';

/** Text-to-image, image-to-image and character images share one composer and one slice shape. */
export const IMAGE_GENERATOR_FIELDS = [
  modelField(),
  textField('prompt'),
  textField('negative_prompt'),
  modelOption('ratio'),
  numberField('seed', -1),
  listField<RefImg>()('ref_imgs'),
] as const;

export const IMAGE_GENERATOR_ENTRY: RegistryExtras = { sampleTypeSource: 'combinationType', hidden_ref_imgs: true };

/** The picture-input AI video tools: text-to-video, image-to-video, frames-to-video. */
export const AI_VIDEO_FIELDS = [
  modelField(),
  textField('prompt'),
  modelOption('ratio'),
  modelOption('duration'),
  textField('reference_img'),
] as const;

/** The AI video tools' registry entry: their make-the-same rule for sound tracks. */
export const aiVideoEntry = (type: string): RegistryExtras => ({
  buttonVisibility: createAiVideoButtonVisibility(type),
});
