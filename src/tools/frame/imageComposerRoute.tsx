import { composerScreen } from '@/tools/frame/composer/composerScreen';
import { ImageStandardWorkParams } from '@/tools/frame/composer/ImageStandardWorkParams';
import type { StandardComposerKey } from '@/stores/creation/image/useImageStandardComposer';
import type { CompositeImageConfig } from '@/stores/creation/image/compositeImageConfig';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { SliceActions } from '@/stores/creation/types';

/**
 * The screen of a text-to-image or image-to-image route: the shared composer over the tool's init
 * hook, with the one footer over the tool's price and job.
 */
export function imageComposerRoute(
  name: string,
  tool: ToolDefinition<StandardComposerKey, SliceActions, CompositeImageConfig>,
  useInit: (params: Record<string, unknown> | undefined) => void,
) {
  const appConfig = { type: tool.type, storeKey: tool.key };
  return composerScreen(name, useInit, function WorkParams() {
    return <ImageStandardWorkParams appConfig={appConfig} tool={tool} />;
  });
}
