import { createAiVideoButtonVisibility } from './buttonVisibility';
import type { RegistryExtras } from './defineTool';

/** Text-to-image, image-to-image and character images share one composer (fields: `imageToolSlice`). */
export const IMAGE_GENERATOR_ENTRY: RegistryExtras = { sampleTypeSource: 'combinationType', hidden_ref_imgs: true };

/** The AI video tools' registry entry: their make-the-same rule for sound tracks. */
export const aiVideoEntry = (type: string): RegistryExtras => ({
  buttonVisibility: createAiVideoButtonVisibility(type),
});
