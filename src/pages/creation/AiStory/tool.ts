import { defineSlicelessTool } from '@/stores/creation/defineTool';

export default defineSlicelessTool('aiStory');
