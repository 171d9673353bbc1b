/*
 * Defines the image face swap tool from the swap field table, initialised without configuration
 * and priced by configPrice.
 */
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { SWAP_IMAGE_FIELDS } from '@/stores/creation/image/toolFieldTables';
import { configPrice } from '@/stores/creation/submit/toolPrice';

export default defineFieldTool('qvImageFaceSwap', SWAP_IMAGE_FIELDS, { initWithoutConfig: true, price: configPrice });
