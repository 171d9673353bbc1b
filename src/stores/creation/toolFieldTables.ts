import { createAiVideoButtonVisibility } from './buttonVisibility';
import { modelField, modelOption, textField } from './createToolSlice';
import type { RegistryExtras } from './defineTool';

/** Text-to-image, image-to-image and character images share one composer (fields: `imageToolSlice`). */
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
