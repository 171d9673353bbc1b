import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import { useQvImgToImgData, useInitQvImgToImg } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export default function QvImgToImg(props: ScreenProps) {
  useInitQvImgToImg(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig } = useQvImgToImgData();
  return (
    <ToolScreen
      {...props}
      generateConfig={generateConfig}
      tool={tool}
      title="Image to Image"
      paramNames={PARAM_NAMES}
    />
  );
}
