import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvUpscaleTurboData, useInitQvUpscaleTurbo } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitQvUpscaleTurbo, useData: useQvUpscaleTurboData };
const PARAM_NAMES = ['version', 'reference_img', 'engine', 'batch_imgs'] as const;

export default function QvUpscaleTurbo(props: ScreenProps) {
  return <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} title="AI Upscaler" paramNames={PARAM_NAMES} />;
}
