/*
 * Declares the 'aiStory' tool without a slice, priced by configPrice.
 */
import { defineSlicelessTool } from '@/stores/creation/defineTool';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineSlicelessTool('aiStory', { price: configPrice });
