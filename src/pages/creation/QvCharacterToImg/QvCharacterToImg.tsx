import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export function QvCharacterToImg(props: ScreenProps) {
  return <PendingScreen {...props} title="Character Image" paramNames={PARAM_NAMES} />;
}

export default QvCharacterToImg;
