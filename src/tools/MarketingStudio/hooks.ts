import { recordRoute } from '@/tools/frame/recordToolHooks';
import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

/** The route fields the marketing screen takes; image, video and audio lists never come from a link. */
export const MARKETING_ROUTE_FIELDS = [
  'prompt',
  'negative_prompt',
  'model',
  'version',
  'video_length',
  'ratio',
  'reference_video',
  'multi_shots',
  'generate_audio',
] as const;

export const { useData: useMarketingStudioData, useInit: useInitMarketingStudio } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  ...recordRoute(MARKETING_ROUTE_FIELDS),
});

/** One sample of the marketing examples: images for the slots in slot order, and a prompt. */
export interface MarketingExample {
  sample_mages?: string[];
  prompt?: string;
}
