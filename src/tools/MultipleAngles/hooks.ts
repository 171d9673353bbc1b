import { createToolHooks } from '@/tools/frame/toolHooks';

import { nearestRotation, nearestTilt, nearestZoom } from './cameraOptions';
import tool from './tool';

// Init needs no configuration; the screen reads it for the cost. A link's camera value is
// snapped onto its options before it is written.
export const hooks = createToolHooks(tool, {
  timing: 'withoutConfig',
  routeModel: false,
  route: {
    ref_img: 'setImage',
    rotation: { apply: (slice, value) => slice.setRotation(nearestRotation(value)) },
    tilt: { apply: (slice, value) => slice.setTilt(nearestTilt(value)) },
    zoom: { apply: (slice, value) => slice.setZoom(nearestZoom(value)) },
  },
});
