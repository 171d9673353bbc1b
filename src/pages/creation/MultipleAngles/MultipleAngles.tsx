import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['ref_img', 'rotation', 'tilt', 'zoom'] as const;

export function MultipleAngles(props: ScreenProps) {
  return <PendingScreen {...props} title="Multiple Angles" paramNames={PARAM_NAMES} />;
}

export default MultipleAngles;
