import { UploadVideoField } from '@/components/composer/UploadVideoField';
import GeneratePromptButton from '@/components/composer/GeneratePromptButton';
import { PromptField } from '@/components/composer/PromptField';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ToolScreen } from '@/tools/frame/ToolScreen';
import { useVideoMeta } from '@/services/media/videoMeta';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { useInitQvAiVideoAudio } from './hooks';
import tool from './tool';

const KEY = tool.key;

/** A soundtrack for an uploaded video: the video, what it should sound like, and the privacy switch. */
export default function QvAiVideoAudio({ route }: ToolRouteProps) {
  useInitQvAiVideoAudio(route?.params);
  const { edit } = useToolActions(KEY);
  const video = useToolField(KEY, 'reference_video');
  const prompt = useToolField(KEY, 'audio_prompt');
  // The price follows the video's length; a new video keeps the old figure until it is measured.
  const meta = useVideoMeta(video || undefined, { keepPrevious: true });
  return (
    <ToolScreen
      tool={tool}
      route={route}
      titleKey="menus.qv-ai-video-audio"
      measured={meta ? { video: meta } : undefined}
    >
      <UploadVideoField
        type={tool.type}
        value={video ?? ''}
        maxFileSize={50}
        onChange={(key) => edit('setReferenceVideo', key ?? '')}
      />
      <PromptField
        value={prompt ?? ''}
        maxLength={1000}
        onChange={(text) => edit('setAudioPrompt', text)}
        extraAction={<GeneratePromptButton onSuccess={(text) => edit('setAudioPrompt', text)} />}
      />
      <PrivateModeSwitch />
    </ToolScreen>
  );
}
