import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { hasStyleModels, PHOTO_VIDEO_SLICE_FIELDS } from '@/stores/creation/video/styleVideoSlice';
import { configPrice } from '@/stores/creation/submit/toolPrice';

// No screen on this build: the definition serves the works lists and the work pages.
export default defineFieldTool('qvPhotoVideo', PHOTO_VIDEO_SLICE_FIELDS, { ready: hasStyleModels, price: configPrice });
