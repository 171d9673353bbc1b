/*
 * Builds the 'aiStory' tool definition, with `configPrice` supplying its price.
 */
import { defineSlicelessTool } from '@/stores/creation/slice/defineTool';
import { configPrice } from '@/stores/creation/submit/toolPrice';

export default defineSlicelessTool('aiStory', { price: configPrice });
