import { createToolHooks } from '@/tools/frame/toolHooks';
import type { CreationSlices } from '@/stores/creation/toolDefinitions';

import tool, { IMAGE_TYPES, normalizeHexColor } from './tool';

type Writers = Pick<CreationSlices['imageBackgroundRemover'], 'setBgMode' | 'setCustomColor'>;

/** A link's background: "white", "transparent" or a six-digit colour; anything else is ignored. */
export function applyRouteBackground(slice: Writers, value: string): void {
  if (value === 'white' || value === 'transparent') {
    slice.setBgMode(value);
    return;
  }
  const color = normalizeHexColor(value);
  if (!color) return;
  slice.setBgMode('custom');
  slice.setCustomColor(color);
}

// Init needs no configuration; the screen reads it for the cost.
export const hooks = createToolHooks(tool, {
  timing: 'withoutConfig',
  routeModel: false,
  route: {
    ref_img: 'setReferenceImg',
    image_type: { setter: 'setImageType', accepts: (value) => (IMAGE_TYPES as readonly string[]).includes(value) },
    bg: { apply: applyRouteBackground },
  },
});
