import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useInitQvAiVideoEffect, useQvAiVideoEffectData } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['effect', 'reference_img'] as const;

const useData = () => ({ generateConfig: useQvAiVideoEffectData().generateConfig ?? undefined });
const HOOKS = { useInit: useInitQvAiVideoEffect, useData };

export default function QvAiVideoEffect(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="menus.visual-effects"
      paramNames={PARAM_NAMES}
    />
  );
}
