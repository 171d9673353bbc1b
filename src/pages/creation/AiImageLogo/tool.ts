import { defineFieldTool } from '@/stores/creation/defineTool';
import { modelField, modelOption, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('aiImageLogo', [modelField(), textField('prompt'), modelOption('ratio')]);
