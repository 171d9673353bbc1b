import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['effect', 'reference_img'] as const;

export default function QvPhotoVideo(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Visual Effects" paramNames={PARAM_NAMES} />;
}
