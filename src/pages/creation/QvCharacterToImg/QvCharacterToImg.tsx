import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import { useQvCharacterToImgData, useInitQvCharacterToImg } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export default function QvCharacterToImg(props: ScreenProps) {
  useInitQvCharacterToImg(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig } = useQvCharacterToImgData();
  return (
    <ToolScreen
      {...props}
      generateConfig={generateConfig}
      tool={tool}
      title="Character Image"
      paramNames={PARAM_NAMES}
    />
  );
}
