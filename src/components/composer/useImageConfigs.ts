import { useMemo } from 'react';

import { useAppGenerateConfig } from '@/services/api/config';
import { buildCharacterConfig } from '@/stores/creation/characterConfig';
import { mergeCompositeImageConfig } from '@/stores/creation/compositeImageConfig';
import type { ToolConfigSource } from '@/stores/creation/defineTool';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import type { GenerateConfig } from '@/stores/creation/types';

/** A tool's generation configuration as its declaration names it. */
function useToolConfig(tool: { type: string; config?: ToolConfigSource }) {
  return useAppGenerateConfig<GenerateConfig>(tool.config?.type ?? tool.type, tool.config?.version);
}

/** The text-to-image and image-to-image configurations, merged into the shared composer's one. */
export function useImageStandardConfig() {
  const t2iRead = useToolConfig(toolDefinitions.qvText2Img);
  const i2iRead = useToolConfig(toolDefinitions.qvImgToImg);
  const t2iConfig = t2iRead.data;
  const i2iConfig = i2iRead.data;
  const config = useMemo(() => mergeCompositeImageConfig({ t2i: t2iConfig, i2i: i2iConfig }), [t2iConfig, i2iConfig]);
  const isLoading = !config && (!!t2iRead.isLoading || !!i2iRead.isLoading);
  return { config, t2iConfig, i2iConfig, isLoading };
}

/** The character configuration, its models arranged as the two image tools arrange them. */
export function useCharacterConfig() {
  const t2i = useToolConfig(toolDefinitions.qvText2Img).data;
  const i2i = useToolConfig(toolDefinitions.qvImgToImg).data;
  const c2iRead = useToolConfig(toolDefinitions.qvCharacterToImg);
  const c2i = c2iRead.data;
  const config = useMemo(() => buildCharacterConfig({ t2i, i2i, c2i }), [t2i, i2i, c2i]);
  return { config, isLoading: !config && !!c2iRead.isLoading };
}
