/*
 * Reads each tool's generate configuration and memoizes one combined configuration from them, so
 * consumers keep the same object until one of the inputs changes. Both hooks read the text and
 * image tools; the character hook adds a third read and hands all three to its builder.
 */
import { useMemo } from 'react';

import { buildCharacterConfig } from '@/stores/creation/image/characterConfig';
import { mergeCompositeImageConfig } from '@/stores/creation/image/compositeImageConfig';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { useToolGenerateConfig } from '@/stores/creation/submit/useToolGenerateConfig';

/** The text-to-image and image-to-image configurations, merged into the shared composer's one. */
export function useImageStandardConfig() {
  const t2iRead = useToolGenerateConfig(toolDefinitions.qvText2Img);
  const i2iRead = useToolGenerateConfig(toolDefinitions.qvImgToImg);
  const t2iConfig = t2iRead.data;
  const i2iConfig = i2iRead.data;
  const config = useMemo(() => mergeCompositeImageConfig({ t2i: t2iConfig, i2i: i2iConfig }), [t2iConfig, i2iConfig]);
  // Once a merged configuration exists, a read still in flight no longer counts as loading.
  const isLoading = !config && (!!t2iRead.isLoading || !!i2iRead.isLoading);
  return { config, t2iConfig, i2iConfig, isLoading };
}

/** The character configuration, its models arranged as the two image tools arrange them. */
export function useCharacterConfig() {
  const t2i = useToolGenerateConfig(toolDefinitions.qvText2Img).data;
  const i2i = useToolGenerateConfig(toolDefinitions.qvImgToImg).data;
  const c2iRead = useToolGenerateConfig(toolDefinitions.qvCharacterToImg);
  const c2i = c2iRead.data;
  const config = useMemo(() => buildCharacterConfig({ t2i, i2i, c2i }), [t2i, i2i, c2i]);
  // Pending text or image reads do not count here.
  return { config, isLoading: !config && !!c2iRead.isLoading };
}
