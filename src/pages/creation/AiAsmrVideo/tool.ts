/*
 * Defines the ASMR tool with model and prompt as defaults.
 */
import { defineDefinitionTool } from '@/stores/creation/defineTool';

export default defineDefinitionTool('aiAsmrVideo', { model: '', prompt: '' });
