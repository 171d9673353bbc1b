import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export function QvCharacterToImg(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Character Image"
      paramNames={PARAM_NAMES}
    />
  );
}

export default QvCharacterToImg;
