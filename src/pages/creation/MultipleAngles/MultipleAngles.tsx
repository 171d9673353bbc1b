import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useMultipleAnglesData, useInitMultipleAngles } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitMultipleAngles, useData: useMultipleAnglesData };
const PARAM_NAMES = ['ref_img', 'rotation', 'tilt', 'zoom'] as const;

export default function MultipleAngles(props: ScreenProps) {
  return <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} title="Multiple Angles" paramNames={PARAM_NAMES} />;
}
