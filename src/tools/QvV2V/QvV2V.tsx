import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ToolScreen } from '@/tools/frame/ToolScreen';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { v2vMissingInput, type V2VValues } from '@/stores/creation/video/v2vRules';

import { useInitQvV2V, useQvV2VData } from './hooks';
import tool, { v2vModelOf } from './tool';
import { VideoToVideoPage } from './VideoToVideoPage';

/** Whether the chosen style has what it needs: its picture and prompt, and the video. */
function useV2VBlocked(models: unknown) {
  return useCreationStore(
    (state) => v2vMissingInput(v2vModelOf(models, state.qvV2V.model), state.qvV2V as V2VValues) !== undefined,
  );
}

/** Restyles an uploaded video with a chosen style model. */
export default function QvV2V(props: ToolRouteProps) {
  useInitQvV2V(props.route?.params);
  const { generateConfig, modelList } = useQvV2VData();
  const isBlocked = useV2VBlocked(modelList);
  return (
    <ToolScreen
      {...props}
      tool={tool}
      titleKey="menus.qv-v2v"
      generateConfig={generateConfig ?? undefined}
      models={modelList}
      disabled={isBlocked}
    >
      <VideoToVideoPage />
    </ToolScreen>
  );
}
