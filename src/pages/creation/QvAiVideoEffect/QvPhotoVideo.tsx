import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['effect', 'reference_img'] as const;

export function QvPhotoVideo(props: ScreenProps) {
  return <PendingScreen {...props} title="Visual Effects" paramNames={PARAM_NAMES} />;
}

export default QvPhotoVideo;
