import { useMemo } from 'react';

import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { RecordToolScreen } from '@/tools/frame/RecordToolScreen';
import { useCreationData } from '@/tools/frame/recordToolHooks';
import { useVideoMeta } from '@/services/media/videoMeta';
import { animateExamples, billedSeconds } from '@/stores/creation/video/animateRules';
import { useToolField } from '@/stores/creation/slice/useToolField';

import { useAiAnimateVideoData, useInitAiAnimateVideo } from './hooks';
import tool, { creationDefinition } from './tool';
import WorkParams from './WorkParams';

const HOOKS = { useInit: useInitAiAnimateVideo, useData: useAiAnimateVideoData };
const KEY = tool.key;
// One probe per settled choice of video.
const PROBE_SETTLE_MS = 500;
// The motion video and the picture it animates.
const REQUIRES = ['reference_video', 'reference_img'];

/** A person's picture set moving to a template's or the user's own motion video. */
export default function AiAnimateVideo(props: ToolRouteProps) {
  const { generateConfig } = useAiAnimateVideoData();
  const { exampleList: answer } = useCreationData(creationDefinition, { includeExamples: true });
  const exampleList = useMemo(() => animateExamples(answer), [answer]);
  const video = useToolField(KEY, 'reference_video');
  // The price follows the video's length: a failed reading or an emptied field keeps the last one.
  const meta = useVideoMeta(video || undefined, { settleMs: PROBE_SETTLE_MS, keepLastLength: true });
  const seconds = billedSeconds(meta?.duration);
  const measured = useMemo(() => ({ seconds }), [seconds]);
  // The motion video's default follows the example list (the tool's repair).
  return (
    <RecordToolScreen {...props} tool={tool} hooks={HOOKS} measured={measured} models={exampleList} requires={REQUIRES}>
      <WorkParams generateConfig={generateConfig ?? undefined} exampleList={exampleList} />
      <PrivateModeSwitch />
    </RecordToolScreen>
  );
}
