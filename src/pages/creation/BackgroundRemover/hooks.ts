import { createToolHooks } from '@/pages/creation/toolHooks';
import tool, { IMAGE_TYPES, normalizeHexColor } from './tool';

type Slice = Readonly<Record<string, unknown>>;
const call = (slice: Slice, setter: string, value: unknown) => (slice[setter] as (next: unknown) => void)?.(value);

/** A link's background: "white", "transparent" or a six-digit colour; anything else is ignored. */
export function applyRouteBackground(slice: Slice, value: string): void {
  if (value === 'white' || value === 'transparent') {
    call(slice, 'setBgMode', value);
    return;
  }
  const color = normalizeHexColor(value);
  if (!color) return;
  call(slice, 'setBgMode', 'custom');
  call(slice, 'setCustomColor', color);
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
