import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import tool from './tool';

const PARAM_NAMES = ['model', 'resolution', 'reference_img', 'reference_video', 'human_enhance'] as const;

export default function AiAnimateVideo(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} paramNames={PARAM_NAMES} />;
}
