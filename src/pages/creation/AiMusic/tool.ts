/*
 * Declares the 'aiMusic' tool: its default field values, and a request that pairs aiMusicGenerate
 * with arguments built by privateArgs.
 */
import { aiMusicGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';
import { privateArgs } from '@/stores/creation/toolRequest';

export default defineDefinitionTool(
  'aiMusic',
  { model: '', prompt: '', lyrics: '', instrumental: false },
  { request: { endpoint: aiMusicGenerate, buildArgs: privateArgs } },
);
