import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function ImageFilterList(props: ScreenProps) {
  return <PendingScreen {...props} title="Photo Effects" paramNames={PARAM_NAMES} />;
}

export default ImageFilterList;
