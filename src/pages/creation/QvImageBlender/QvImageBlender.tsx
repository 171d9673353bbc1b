/*
 * Renders the blender through the shared configured screen, supplying its hooks, tool and title.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useInitQvImageBlender, useQvImageBlenderData } from './hooks';
import tool from './tool';

/**
 * Built once at module level, so the screen receives the same object on every render.
 */
const HOOKS = { useInit: useInitQvImageBlender, useData: useQvImageBlenderData };

export default function QvImageBlender(props: ScreenProps) {
  return <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} titleKey="menus.qv-image-blender" />;
}
