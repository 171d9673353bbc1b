import { field, textField } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';

import {
  DEFAULT_ROTATION,
  DEFAULT_TILT,
  DEFAULT_ZOOM,
  nearestRotation,
  nearestTilt,
  nearestZoom,
} from './cameraOptions';
import { configPrice } from '@/stores/creation/toolPrice';

/** The cost when the configuration gives none. */
export const DEFAULT_POINT = 5;

export default defineFieldTool(
  'multipleAngles',
  [
    textField('image'),
    // After every init the camera holds option values, also when a work copied text or off-grid values.
    field<number>()('rotation', { fallback: DEFAULT_ROTATION, normalize: nearestRotation }),
    field<number>()('tilt', { fallback: DEFAULT_TILT, normalize: nearestTilt }),
    field<number>()('zoom', { fallback: DEFAULT_ZOOM, normalize: nearestZoom }),
  ],
  { initWithoutConfig: true, price: configPrice },
);
