/*
 * Renders the video-extension form. The route component runs the init hook with the navigation
 * parameters, while the memoised child reads the configuration, builds the composer from it and
 * hands both to the shared work-params layout.
 */
import { memo } from 'react';

import { UploadVideoField } from '@/components/composer/UploadVideoField';
import { useExtendComposer } from '@/stores/creation/useExtendComposer';
import { VideoToolWorkParams } from '@/pages/creation/composer/VideoToolWorkParams';
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';

import { useInitQvAiVideoExtender, useQvAiVideoExtenderData } from './hooks';
import tool, { EXTEND_VIDEO_MAX_FILE_SIZE, EXTEND_VIDEO_MAX_SECONDS } from './tool';

// The form is a child, so its repairs run before the screen's init in every pass.
const WorkParams = memo(function WorkParams() {
  const { generateConfig } = useQvAiVideoExtenderData();
  // Turns a null configuration into undefined, which is how the helpers in `tool.ts` type a
  // missing one.
  const config = generateConfig ?? undefined;
  // The length limit goes to the composer, whose `videoBeforeUpload` is passed to the upload
  // field; the size limit goes to that field directly.
  const composer = useExtendComposer(config, { maxSeconds: EXTEND_VIDEO_MAX_SECONDS });
  return (
    <VideoToolWorkParams
      tool={tool}
      config={config}
      titleKey="menus.qv-ai-video-extender"
      composer={composer}
      media={
        <UploadVideoField
          type={tool.type}
          value={composer.referenceVideo ?? ''}
          maxFileSize={EXTEND_VIDEO_MAX_FILE_SIZE}
          beforeUpload={composer.videoBeforeUpload}
          onChange={(key) => composer.actions.edit('setReferenceVideo', key ?? '')}
        />
      }
    />
  );
});

/** Extends an uploaded video by a prompt, with one model's settings. */
function QvAiVideoExtender({ route }: ToolRouteProps) {
  useInitQvAiVideoExtender(route?.params);
  return <WorkParams />;
}

export default memo(QvAiVideoExtender);
