/*
 * Shows the configured tool screen for the image filter, with links able to name a filter and an
 * image.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useImageFilterData, useInitImageFilter } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['filter', 'ref_img'] as const;

/**
 * Turns a null configuration into undefined. It calls a hook, so the rules of hooks apply to it
 * too.
 */
const useData = () => ({ generateConfig: useImageFilterData().generateConfig ?? undefined });
const HOOKS = { useInit: useInitImageFilter, useData };

export default function ImageFilter(props: ScreenProps) {
  return (
    <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} titleKey="menus.image-filter" paramNames={PARAM_NAMES} />
  );
}
