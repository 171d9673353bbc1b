import { imageComposerScreen } from '@/pages/creation/composer/imageComposerScreen';
import type { StandardComposerKey } from '@/stores/creation/useImageStandardComposer';
import type { CompositeImageConfig } from '@/stores/creation/compositeImageConfig';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import type { SliceActions } from '@/stores/creation/types';

import { useGenerate } from './useGenerate';

/**
 * The screen of a text-to-image or image-to-image route: the shared composer over the tool's init
 * hook, submitting through the one flow at the cost the form shows.
 */
export function imageComposerRoute(
  name: string,
  tool: ToolDefinition<StandardComposerKey, SliceActions, CompositeImageConfig>,
  useInit: (params: Record<string, unknown> | undefined) => void,
) {
  const useSubmit = (cost: number, config: CompositeImageConfig | undefined) =>
    useGenerate(tool, cost, config).generate;
  return imageComposerScreen(name, { type: tool.type, storeKey: tool.key }, useInit, useSubmit);
}
