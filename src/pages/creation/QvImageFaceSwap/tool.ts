/*
 * Defines the face-swap tool on the shared swap fields, with `initWithoutConfig` on and the shared
 * `configPrice`.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { SWAP_IMAGE_FIELDS } from '@/stores/creation/toolFieldTables';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool('qvImageFaceSwap', SWAP_IMAGE_FIELDS, { initWithoutConfig: true, price: configPrice });
