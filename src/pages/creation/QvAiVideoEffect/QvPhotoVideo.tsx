/*
 * Renders the pending tool screen for the visual effects type, with a fixed English title and the
 * effect and image as link parameters.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['effect', 'reference_img'] as const;

export function QvPhotoVideo(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Visual Effects" paramNames={PARAM_NAMES} />;
}

export default QvPhotoVideo;
