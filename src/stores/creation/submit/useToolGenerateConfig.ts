import { useAppGenerateConfig } from '@/services/api/config';

import type { ToolConfigSource } from '@/stores/creation/slice/defineTool';
import type { GenerateConfig } from '@/stores/creation/types';

/** A tool's generation configuration at the type and version its declaration names; its own type by default. */
export function useToolGenerateConfig<T = GenerateConfig>(tool: { type: string; config?: ToolConfigSource }) {
  return useAppGenerateConfig<T>(tool.config?.type ?? tool.type, tool.config?.version);
}
