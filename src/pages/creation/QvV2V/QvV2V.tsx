import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useInitQvV2V, useQvV2VData } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'reference_video'] as const;

const HOOKS = { useInit: useInitQvV2V, useData: useQvV2VData };

export default function QvV2V(props: ScreenProps) {
  return <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} titleKey="menus.qv-v2v" paramNames={PARAM_NAMES} />;
}
