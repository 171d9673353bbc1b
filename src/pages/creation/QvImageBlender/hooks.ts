import type { SliceInitOptions } from '@/stores/creation/types';

import { useSliceFunction, useToolInit } from '@/pages/creation/toolHooks';
import tool from './tool';

/** The blender reads no configuration: init on mount and after each make-the-same. */
export function useInitQvImageBlender(): void {
  const init = useSliceFunction<(options?: SliceInitOptions) => void>(tool.key, 'init');
  useToolInit(init, undefined, 'mount');
}
