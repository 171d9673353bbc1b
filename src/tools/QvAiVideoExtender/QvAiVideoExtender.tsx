/*
 * Draws the extender's form inside the common video tool frame: the tool's config feeds a
 * composer, and the composer supplies both the frame and the one media field, a video upload.
 * Edits to the video go back through the composer's actions.
 */
import { UploadVideoField } from '@/components/composer/UploadVideoField';
import { useExtendComposer } from '@/stores/creation/video/useExtendComposer';
import { VideoToolWorkParams } from '@/tools/frame/composer/VideoToolWorkParams';
import { composerScreen } from '@/tools/frame/composer/composerScreen';

import { useInitQvAiVideoExtender, useQvAiVideoExtenderData } from './hooks';
import tool, { EXTEND_VIDEO_MAX_FILE_SIZE, EXTEND_VIDEO_MAX_SECONDS } from './tool';

/** Extends an uploaded video by a prompt, with one model's settings. */
export default composerScreen('QvAiVideoExtender', useInitQvAiVideoExtender, function WorkParams() {
  const { generateConfig } = useQvAiVideoExtenderData();
  const config = generateConfig ?? undefined;
  // The length limit goes in here, the size limit to the upload field.
  const composer = useExtendComposer(config, { maxSeconds: EXTEND_VIDEO_MAX_SECONDS });
  // A removed video gives no key and is stored as an empty string.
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
