import i18n from '@/locales/i18n';
import { multipleAnglesGenerate } from '@/services/api/generation';
import { field, mediaField } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { ToolArgs } from '@/stores/creation/submit/toolRequest';
import type { GenerateConfig } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

import {
  DEFAULT_ROTATION,
  DEFAULT_TILT,
  DEFAULT_ZOOM,
  nearestRotation,
  nearestTilt,
  nearestZoom,
} from './cameraOptions';
import { pointOr } from '@/stores/creation/submit/toolPrice';

/** The cost when the configuration gives none. */
export const DEFAULT_POINT = 5;

/** The camera's four fields alone: this job takes no mode and no privacy flag. */
export const cameraArgs = ({ image, rotation, tilt, zoom }: Record<string, unknown>): ToolArgs => ({
  image,
  rotation,
  tilt,
  zoom,
});

/** The configuration's cost, or the built-in one where it names none (or 0). */
export const cameraPrice = (config: GenerateConfig | undefined) =>
  pointOr(config?.point, DEFAULT_POINT) || DEFAULT_POINT;

export default defineFieldTool(
  'multipleAngles',
  [
    mediaField('image'),
    // After every init the camera holds option values, also when a work copied text or off-grid values.
    field<number>()('rotation', { fallback: DEFAULT_ROTATION, normalize: nearestRotation }),
    field<number>()('tilt', { fallback: DEFAULT_TILT, normalize: nearestTilt }),
    field<number>()('zoom', { fallback: DEFAULT_ZOOM, normalize: nearestZoom }),
  ],
  {
    initWithoutConfig: true,
    price: cameraPrice,
    request: {
      endpoint: multipleAnglesGenerate,
      buildArgs: cameraArgs,
      showsProgress: true,
      failureReport: { params: 'indented' },
      check: (data) => (isNullOrEmpty(data.image) ? i18n.t('pages.angles.validate.image') : undefined),
    },
  },
);
