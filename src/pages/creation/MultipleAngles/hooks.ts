import { createToolHooks } from '@/pages/creation/toolHooks';

import { nearestRotation, nearestTilt, nearestZoom } from './cameraOptions';
import tool from './tool';

type Slice = Readonly<Record<string, unknown>>;

/** A link's camera value, snapped onto its options before it is written. */
const snapped =
  (setter: string, snap: (value: unknown) => number) =>
  (slice: Slice, value: string): void =>
    (slice[setter] as ((next: number) => void) | undefined)?.(snap(value));

// Init needs no configuration; the screen reads it for the cost.
export const hooks = createToolHooks(tool, {
  timing: 'withoutConfig',
  routeModel: false,
  route: {
    ref_img: 'setImage',
    rotation: { apply: snapped('setRotation', nearestRotation) },
    tilt: { apply: snapped('setTilt', nearestTilt) },
    zoom: { apply: snapped('setZoom', nearestZoom) },
  },
});
