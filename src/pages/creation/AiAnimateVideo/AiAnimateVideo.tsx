/*
 * Binds the shared record-tool screen to the animate tool, its hooks and its parameter names.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { useAiAnimateVideoData, useInitAiAnimateVideo } from './hooks';
import tool from './tool';
/**
 * Built once at module level, so every render passes the same object.
 */
const HOOKS = { useInit: useInitAiAnimateVideo, useData: useAiAnimateVideoData };

const PARAM_NAMES = ['model', 'resolution', 'reference_img', 'reference_video', 'human_enhance'] as const;

export default function AiAnimateVideo(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} paramNames={PARAM_NAMES} />;
}
