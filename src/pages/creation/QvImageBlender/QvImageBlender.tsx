import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function QvImageBlender(props: ScreenProps) {
  return <PendingScreen {...props} title="Image Blender" paramNames={PARAM_NAMES} />;
}

export default QvImageBlender;
