import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useConsistentCharacterVideoData, useInitConsistentCharacterVideo } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model'] as const;
const HOOKS = { useInit: useInitConsistentCharacterVideo, useData: useConsistentCharacterVideoData };

export default function ConsistentCharacterVideo(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="pages.consistent-character-video.title"
      paramNames={PARAM_NAMES}
    />
  );
}
