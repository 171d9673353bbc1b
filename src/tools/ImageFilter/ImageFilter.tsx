/*
 * Combines the sign-in state, the chosen filter, and the stored prompt and pictures into the one
 * flag that turns Generate off. The form inside takes no props: it reads and writes the same
 * stored fields, so an edit there reaches the footer here through the store.
 */
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { useToolField } from '@/stores/creation/slice/useToolField';
import { useLoginState } from '@/stores/useLoginState';

import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { isFilterDisabled } from './filterRules';
import { hooks } from './hooks';
import tool from './tool';
import { useSelectedFilter, WorkParams } from './WorkParams';

/** The photo effect screen: the form under the effect tabs, the priced generate footer. */
export default function ImageFilter(props: ToolRouteProps) {
  const { hasLogin } = useLoginState();
  const effect = useSelectedFilter();
  const prompt = useToolField(tool.key, 'prompt');
  const refImgs = useToolField(tool.key, 'ref_imgs');
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      titleKey="menus.image-filter"
      disabled={isFilterDisabled(effect, { prompt, ref_imgs: refImgs }, hasLogin)}
    >
      <WorkParams />
    </ConfiguredToolScreen>
  );
}
